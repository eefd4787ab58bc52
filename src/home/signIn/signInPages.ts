// Sign-in pages of providers that refuse embedded web views ("403 disallowed_useragent" at Google,
// Facebook Login without web view support, Sign in with Apple): they open in a browser tab.

/** A provider's sign-in pages: its host, and the paths that are its sign-in (none: every path). */
export interface SignInPage {
  host: string;
  /** A regular expression's source, matched against the whole path. */
  path?: string;
}

const facebookDialog = String.raw`^(/v\d+\.\d+)?/dialog/oauth/?$`;

/**
 * Every https page of `accounts.google.com`, Facebook's OAuth dialog (`/dialog/oauth`, with or
 * without a `/v<N>.<N>` version) on its three web hosts, and Apple's `/auth/authorize`. The app's
 * native module gets the same list for a page's windows.
 */
export const providerSignInPages: readonly SignInPage[] = [
  { host: 'accounts.google.com' },
  ...['www.facebook.com', 'm.facebook.com', 'web.facebook.com'].map((host) => ({
    host,
    path: facebookDialog,
  })),
  { host: 'appleid.apple.com', path: String.raw`^/auth/authorize/?$` },
];

/**
 * Whether `url` is one of those pages. Hosts are matched exactly and on the default port, so a
 * look-alike host, or a provider's name in a path or a query, is not one.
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
  return providerSignInPages.some(
    ({ host, path }) =>
      host === hostname && (path === undefined || new RegExp(path).test(pathname)),
  );
}
