// Links that name an app: Android's intent URIs (`intent:` and `android-app:`), read the way
// Android's own `Intent.parseUri(uri, URI_INTENT_SCHEME)` reads them, keeping only what a page may
// ask of another app, as Chrome does. React Native can only start a view of an address, so what a
// link names is reduced to that address, the app's package and the link's fallback page.

import { checkExtra, checkFlags, MalformedLink } from './intentValues';

/** What an app link names. */
export interface AppLink {
  /** The address to open in the app, rebuilt from the link's data and its `scheme=`; null for none. */
  target: string | null;
  /** The app it is meant for (`package=`, or the package of an `android-app:` link). */
  appPackage: string | null;
  /** The page to open when no app takes the link (`S.browser_fallback_url`), decoded. */
  fallbackUrl: string | null;
  /** What the store is told about where the user came from (`S.market_referrer`), decoded. */
  marketReferrer: string | null;
}

const appLinkScheme = /^(intent|android-app):/i;

/** Whether a link names an app rather than an address (its scheme is `intent` or `android-app`). */
export const isAppLink = (url: string): boolean => appLinkScheme.test(url);

/**
 * Schemes a page may never have another app open: local files and content, the engine's own pages,
 * scripts and inline data, and app links themselves (no link may name another one).
 */
const unlaunchableSchemes = new Set([
  'file:',
  'content:',
  'about:',
  'javascript:',
  'data:',
  'blob:',
  'chrome:',
  'intent:',
  'android-app:',
]);

/** Whether `target` is an address another app may be started with. */
export function isLaunchable(target: string | null): target is string {
  if (!target) return false;
  try {
    return !unlaunchableSchemes.has(new URL(target).protocol);
  } catch {
    return false;
  }
}

/** The store's page of an app, with the referrer the link gave. */
export function storePage(appPackage: string, referrer: string | null): string {
  const query = `id=${encodeURIComponent(appPackage)}`;
  return `market://details?${query}${referrer ? `&referrer=${encodeURIComponent(referrer)}` : ''}`;
}

/** Android's `Uri.decode`: each valid `%XX` run decoded as UTF-8, anything else left as it is. */
function decode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The parts of an `android-app://package/scheme/host/path` link's data. */
function androidAppData(data: string): { appPackage: string | null; target: string | null } {
  // Android reads the two characters after the scheme one at a time, and fails past the end.
  if (data.length <= 12) throw new MalformedLink('short android-app link');
  if (data[12] !== '/') return { appPackage: null, target: null };
  if (data.length <= 13) throw new MalformedLink('short android-app link');
  if (data[13] !== '/') return { appPackage: null, target: null };
  let end = data.indexOf('/', 14);
  if (end < 0) return { appPackage: data.slice(14), target: null };
  const appPackage = data.slice(14, end);
  let scheme: string | null = null;
  let authority: string | null = null;
  if (end + 1 < data.length) {
    let next = data.indexOf('/', end + 1);
    if (next >= 0) {
      scheme = data.slice(end + 1, next);
      end = next;
      next = data.indexOf('/', end + 1);
      if (next >= 0) {
        authority = data.slice(end + 1, next);
        end = next;
      }
    } else {
      scheme = data.slice(end + 1);
    }
  }
  if (scheme === null) return { appPackage, target: null };
  if (authority === null) return { appPackage, target: `${scheme}:` };
  return { appPackage, target: `${scheme}://${authority}${data.slice(end)}` };
}

/**
 * Reads an app link; null when Android would refuse it (a missing `end`, an unknown key, a value
 * that is not of its type) or when it is no app link at all. Values are percent-decoded once and
 * keys are case-sensitive, as on Android. `component=` is dropped, since a page must never reach
 * another app's private screens, and so is everything from `SEL;` on (the selector, which Chrome
 * strips too), though it must still be well formed.
 */
export function parseAppLink(url: string): AppLink | null {
  const scheme = appLinkScheme.exec(url);
  if (!scheme) return null;
  // Android matches the scheme in lower case only; a link in any case means the same.
  const uri = scheme[1]!.toLowerCase() + url.slice(scheme[1]!.length);
  const androidApp = uri.startsWith('android-app:');
  try {
    return readAppLink(uri, androidApp);
  } catch (error) {
    if (error instanceof MalformedLink) return null;
    throw error;
  }
}

function readAppLink(uri: string, androidApp: boolean): AppLink {
  let i = uri.lastIndexOf('#');
  if (i === -1 || !uri.startsWith('#Intent;', i)) {
    // Android reads an intent link without its `#Intent;` part as an address of the scheme
    // `intent`, which no app takes.
    if (!androidApp)
      return { target: uri, appPackage: null, fallbackUrl: null, marketReferrer: null };
    i = -1;
  }
  const data = i >= 0 ? uri.slice(0, i) : uri;
  const link: AppLink = { target: null, appPackage: null, fallbackUrl: null, marketReferrer: null };
  let targetScheme: string | null = null;
  let inSelector = false;
  if (i >= 0) {
    i += '#Intent;'.length;
    while (!uri.startsWith('end', i)) {
      const semi = uri.indexOf(';', i);
      if (semi < 0) throw new MalformedLink('no end');
      const found = uri.indexOf('=', i);
      const eq = found < 0 ? i - 1 : found;
      const value = eq < semi ? decode(uri.slice(eq + 1, semi)) : '';
      const item = uri.slice(i, semi);
      const key = (name: string) => item.startsWith(`${name}=`);
      if (key('launchFlags')) checkFlags(value);
      else if (key('package')) {
        if (!inSelector) link.appPackage = value;
      } else if (key('scheme')) {
        if (!inSelector) targetScheme = value;
      } else if (item === 'SEL') inSelector = true;
      else if (
        !['action', 'category', 'type', 'identifier', 'component', 'sourceBounds'].some(key)
      ) {
        // An extra: a type letter, a dot, its name, then its value.
        if (eq < i + 2) throw new MalformedLink('extra without a name');
        checkExtra(item.slice(0, 2).endsWith('.') ? item[0]! : '', value);
        const name = decode(uri.slice(i + 2, eq));
        if (!inSelector && item.startsWith('S.')) {
          if (name === 'browser_fallback_url') link.fallbackUrl = value;
          if (name === 'market_referrer') link.marketReferrer = value;
        }
      }
      i = semi + 1;
    }
  }
  if (data.startsWith('intent:')) {
    const rest = data.slice('intent:'.length);
    const target = targetScheme !== null ? `${targetScheme}:${rest}` : rest;
    return { ...link, target: target === '' ? null : target };
  }
  if (data.startsWith('android-app:')) {
    const named = androidAppData(data);
    return { ...link, appPackage: named.appPackage ?? link.appPackage, target: named.target };
  }
  return link;
}
