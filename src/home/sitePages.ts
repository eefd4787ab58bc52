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

/** Whether an address is a page of the site itself, over http or https. */
export function isSitePage(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && isInternalHost(hostname);
  } catch {
    return false;
  }
}
