import { inAppHosts, internalHosts } from '../../config';
import { isHostOf } from '../sitePages';

export type NavigationDecision = 'allow' | 'cancel';

/**
 * An address of a page's own content (`blob:`, `data:`): no other app can read it. A `blob:` one
 * may be a file the site's page made, which the page saves; a `data:` one is only ever cancelled,
 * since any frame inside the page (an advert) can navigate itself to one.
 */
export function pageContent(url: string | null | undefined): 'blob' | 'data' | null {
  const scheme = typeof url === 'string' ? /^\s*(blob|data):/i.exec(url)?.[1] : undefined;
  return scheme ? (scheme.toLowerCase() as 'blob' | 'data') : null;
}

/** The hosts a decision is made against: the build's own unless a test gives others. */
export interface HostLists {
  internal: readonly string[];
  inApp: readonly string[];
}

const configuredHosts: HostLists = { internal: internalHosts, inApp: inAppHosts };

/**
 * The rule for every navigation the web view submits: the site's own hosts over http or https, and
 * the hosts of `inAppHosts` over https, stay in the app; every other link, of any scheme, is
 * cancelled here and handed to another app. The URL is read with the WHATWG parser, the one the
 * engine follows, so the host tested is the host the web view would connect to (userinfo,
 * backslashes and percent-encoding included). A text that does not parse has neither scheme nor host.
 */
export function navigationDecision(
  url: string | null | undefined,
  hosts: HostLists = configuredHosts,
): NavigationDecision {
  if (!url) return 'allow';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'cancel';
  }
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  const host = parsed.hostname;
  if ((scheme === 'http' || scheme === 'https') && isHostOf(hosts.internal, host)) return 'allow';
  if (scheme === 'https' && isHostOf(hosts.inApp, host)) return 'allow';
  return 'cancel';
}

/**
 * The address a link from another app opens in the web view, or null when the app should stay
 * where it is: only what the navigation rule keeps in the app is taken.
 */
export function linkToOpen(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return navigationDecision(url) === 'allow' ? url : null;
}
