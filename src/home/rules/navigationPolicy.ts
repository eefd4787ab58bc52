import { internalHosts } from '../../config';

/**
 * Whether a host is one of the site's own: a host of `internalHosts`, or any host below one of
 * them. Letters that merely end like the domain (`evil` + domain), or a domain that goes on after it,
 * do not count.
 */
export function isInternalHost(host: string): boolean {
  if (host === '') return false;
  const name = host.toLowerCase();
  return internalHosts.some((entry) => name === entry || name.endsWith(`.${entry}`));
}

export type NavigationDecision = 'allow' | 'cancel';

/**
 * The rule for every navigation the web view submits: the site's own hosts over http or https stay
 * in the app; every other link, of any scheme, is cancelled here and handed to another app. The URL
 * is read with the WHATWG parser, the one the engine follows, so the host tested is the host the web
 * view would connect to (userinfo, backslashes and percent-encoding included). A text that does not
 * parse has neither scheme nor host.
 */
export function navigationDecision(url: string | null | undefined): NavigationDecision {
  if (!url) return 'allow';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'cancel';
  }
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && isInternalHost(parsed.hostname)) return 'allow';
  return 'cancel';
}
