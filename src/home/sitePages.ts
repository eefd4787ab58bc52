import { internalHosts } from '../config';

/**
 * Whether a host is one of `entries` or any host below one of them. Letters that merely end like an
 * entry (`evil` + domain), or an entry that goes on after it, do not count.
 */
export function isHostOf(entries: readonly string[], host: string): boolean {
  if (host === '') return false;
  const name = host.toLowerCase();
  return entries.some((entry) => name === entry || name.endsWith(`.${entry}`));
}

/** Whether a host is one of the site's own: a host of `internalHosts`, or below one of them. */
export const isInternalHost = (host: string): boolean => isHostOf(internalHosts, host);

/** Whether `url` is an http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether an address is a page of the site itself, over http or https. */
export const isSitePage = (url: string | null | undefined): boolean =>
  isWebAddress(url) && isInternalHost(new URL(url).hostname);
