/*
 * Runs a table of addresses through `isProviderSignIn` and checks which ones count as a provider's
 * sign-in page. Accepted pages stand beside near misses, where a different scheme, port, host or
 * path is enough to turn the answer to false.
 */
import { isProviderSignIn } from './signInPages';

describe('the sign-in pages that open in a browser tab', () => {
  it.each([
    ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=x', true],
    ['https://accounts.google.com/', true],
    ['https://ACCOUNTS.google.com/signin/v2/identifier', true],
    ['https://accounts.google.com./o/oauth2/auth', false],
    ['http://accounts.google.com/o/oauth2/auth', false],
    ['https://accounts.google.com:8443/o/oauth2/auth', false],
    ['https://accounts.google.com.evil.example/o/oauth2/auth', false],
    ['https://evil-accounts.google.com/o/oauth2/auth', false],
    ['https://mail.google.com/mail/', false],
    ['https://evil.example/accounts.google.com/o/oauth2/auth', false],
    ['https://evil.example/?next=https://accounts.google.com/', false],
    ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', true],
    ['https://www.facebook.com/dialog/oauth?client_id=1', true],
    ['https://m.facebook.com/v2.12/dialog/oauth/', true],
    ['https://web.facebook.com/dialog/oauth', true],
    ['https://facebook.com/dialog/oauth', false],
    ['https://www.facebook.com/login.php', false],
    ['https://www.facebook.com/qelu.shop', false],
    ['https://www.facebook.com/v19/dialog/oauth', false],
    ['https://www.facebook.com/dialog/oauth/extra', false],
    ['https://www.facebook.com.evil.example/dialog/oauth', false],
    ['https://appleid.apple.com/auth/authorize?client_id=1&response_mode=query', true],
    ['https://appleid.apple.com/auth/authorize/', true],
    ['https://appleid.apple.com/account/manage', false],
    ['https://apple.com/auth/authorize', false],
    ['intent://accounts.google.com/#Intent;scheme=https;end', false],
    ['not a url', false],
    ['', false],
  ])('%s: %s', (url, tab) => {
    // The URL parser settles some rows before any host is compared. It lowercases the host, so the
    // `ACCOUNTS` row matches, but keeps a trailing dot, so `accounts.google.com.` does not. It
    // throws on `not a url`, which the function turns into false.
    expect(isProviderSignIn(url)).toBe(tab);
  });
});
