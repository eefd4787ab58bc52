// The page the user was on, kept for the day Android ends the app in the background and recreates
// it when the user comes back: then the app opens where it was left, as Chrome reopens its tabs.
import { linkToOpen } from '../links/navigationPolicy';
import { isSitePage } from '../sitePages';

/** The part of a key-value store this needs; React Native's async storage has this shape. */
export interface PageStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const storeKey = 'qelu:lastPage';

/** How long start-up waits for the store before it opens at home. */
export const restoreWaitMs = 500;

interface Remembered {
  /** The last page of the site the user saw. */
  page: string;
  /** The link the app was started with, if any (Android starts a recreated app with it again). */
  startedWith: string | null;
}

/** The phone's store, or none when its native module is missing (which would throw on import). */
export function phoneStore(): PageStore | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only here, so that a missing native module costs the kept page, not the start
    return require('@react-native-async-storage/async-storage').default as PageStore;
  } catch {
    return null;
  }
}

/** Keeps `page`; a store that fails loses it, and the next recreation opens at home. */
export async function rememberPage(store: PageStore | null, remembered: Remembered): Promise<void> {
  if (!store || !isSitePage(remembered.page)) return;
  try {
    await store.setItem(storeKey, JSON.stringify(remembered));
  } catch {
    // Nothing to do: the page is only lost.
  }
}

/**
 * What to open after a recreation, from what the store holds: the page kept, when it is a page of
 * the site and no other link started the app. Android gives a recreated app the link it was first
 * started with, so that link is no reason to leave the kept page; any other link wins.
 */
export function pageToRestore(stored: string | null, link: string | null): string | null {
  if (stored === null) return null;
  let remembered: unknown;
  try {
    remembered = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof remembered !== 'object' || remembered === null) return null;
  const { page, startedWith } = remembered as Partial<Record<keyof Remembered, unknown>>;
  if (typeof page !== 'string' || !isSitePage(page)) return null;
  const newLink = linkToOpen(link) !== null && link !== startedWith;
  return newLink ? null : page;
}

/**
 * What the store holds for `pageToRestore`; null when it holds nothing, fails, or has not answered
 * within `restoreWaitMs`, so that a broken store never holds up the start.
 */
export function readKeptPage(store: PageStore | null): Promise<string | null> {
  if (!store) return Promise.resolve(null);
  let read: Promise<string | null>;
  try {
    read = store.getItem(storeKey);
  } catch {
    return Promise.resolve(null);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), restoreWaitMs);
  });
  // A store that answers in time leaves no timer behind.
  return Promise.race([read.catch(() => null), late]).finally(() => clearTimeout(timer));
}
