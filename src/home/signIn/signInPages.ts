// Sign-in pages of providers that refuse embedded web views ("403 disallowed_useragent" at Google,
// Facebook Login without web view support, Sign in with Apple): they open in a browser tab.

const facebookHosts = new Set(['www.facebook.com', 'm.facebook.com', 'web.facebook.com']);

/**
 * Whether `url` is one of those pages: every https page of `accounts.google.com`, Facebook's OAuth
 * dialog (`/dialog/oauth`, with or without a `/v<N>.<N>` version) on its three web hosts, and
 * Apple's `/auth/authorize`. Hosts are matched exactly and on the default port, so a look-alike
 * host, or a provider's name in a path or a query, is not one.
 */
export function isProviderSignIn(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.port !== '') return false;
  const { hostname, pathname } = parsed;
  if (hostname === 'accounts.google.com') return true;
  if (facebookHosts.has(hostname)) return /^(\/v\d+\.\d+)?\/dialog\/oauth\/?$/.test(pathname);
  if (hostname === 'appleid.apple.com') return /^\/auth\/authorize\/?$/.test(pathname);
  return false;
}
