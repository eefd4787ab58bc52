/*
 * Checks the functions behind app links one by one, without a phone or a web view. `parseAppLink`
 * turns a link into its target, package, fallback page and referrer, or null when the link is
 * malformed; `isLaunchable` then decides whether a target may go to another app, and `storePage`
 * builds the address tried when no app took it. The reading tests compare whole results, so a
 * field filled by mistake fails as surely as one left out.
 */
import { isAppLink, isLaunchable, parseAppLink, storePage, type AppLink } from './appLinks';

const imdbPage = 'http://m.imdb.com/name/nm0000158';
/**
 * Fields a case does not name are expected to be null, which is how the dropped parts (a
 * component, a selector's package) are checked.
 */
const link = (named: Partial<AppLink>): AppLink => ({
  target: null,
  appPackage: null,
  fallbackUrl: null,
  marketReferrer: null,
  ...named,
});

describe('reading an app link', () => {
  it.each([
    [
      'a link with an app, its scheme and a fallback page',
      `intent:///name/nm0000158#Intent;scheme=imdb;package=com.imdb.mobile;S.browser_fallback_url=${encodeURIComponent(imdbPage)};end`,
      link({
        target: 'imdb:///name/nm0000158',
        appPackage: 'com.imdb.mobile',
        fallbackUrl: imdbPage,
      }),
    ],
    [
      'a scanner link, its host rebuilt with its scheme',
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      link({ target: 'zxing://scan/', appPackage: 'com.google.zxing.client.android' }),
    ],
    [
      'a link whose data has its own scheme',
      'intent:tel:123#Intent;end',
      link({ target: 'tel:123' }),
    ],
    [
      'a payment link with a query',
      'intent://pay?pa=shop@bank&pn=Qelu%20Shop&am=10#Intent;scheme=upi;package=in.bank.pay;end',
      link({ target: 'upi://pay?pa=shop@bank&pn=Qelu%20Shop&am=10', appPackage: 'in.bank.pay' }),
    ],
    [
      'the store referrer, decoded once',
      'intent:///name/nm0000158#Intent;scheme=imdb;package=com.imdb.mobile;S.market_referrer=_placement%3D{placement}%26network%3D{network};end',
      link({
        target: 'imdb:///name/nm0000158',
        appPackage: 'com.imdb.mobile',
        marketReferrer: '_placement={placement}&network={network}',
      }),
    ],
    [
      'a fallback encoded twice, decoded once only',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=http%253A%252F%252Fzxing.org;end',
      link({ target: 'zxing://scan/', fallbackUrl: 'http%3A%2F%2Fzxing.org' }),
    ],
    [
      '"#" and ";" inside values, encoded',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fzxing.org%2F%3Fa%3D1%3Bb%23top;end',
      link({ target: 'zxing://scan/', fallbackUrl: 'https://zxing.org/?a=1;b#top' }),
    ],
    [
      'a "#" in the data, before the last one',
      'intent://scan/#part#Intent;scheme=zxing;end',
      link({ target: 'zxing://scan/#part' }),
    ],
    [
      'the keys Android knows, and extras of every type',
      'intent://x/#Intent;scheme=a;action=android.intent.action.VIEW;category=android.intent.category.BROWSABLE;type=text/plain;launchFlags=0x10000000;sourceBounds=1 2 3 4;B.on=true;b.n=-128;c.c=x;d.d=1.5e3;f.f=2f;i.i=-2147483648;l.l=9223372036854775807;s.s=32767;S.note=hi;end',
      link({ target: 'a://x/' }),
    ],
    [
      'a component, which is dropped',
      'intent://x/#Intent;scheme=a;component=com.bank/.internal.TransferActivity;end',
      link({ target: 'a://x/' }),
    ],
    [
      'a selector, which is dropped with all that follows it',
      'intent://x/#Intent;scheme=a;SEL;package=com.evil;scheme=file;S.browser_fallback_url=javascript%3Aalert(1);end',
      link({ target: 'a://x/' }),
    ],
    [
      'keys in upper case, which are other keys',
      'intent://x/#Intent;scheme=a;S.BROWSER_FALLBACK_URL=http%3A%2F%2Fa.com;end',
      link({ target: 'a://x/' }),
    ],
    [
      'nothing after "end"',
      'intent://x/#Intent;scheme=a;end;package=com.late;',
      link({ target: 'a://x/' }),
    ],
    [
      'an "end" item that merely starts like one',
      'intent://x/#Intent;scheme=a;endless=1',
      link({ target: 'a://x/' }),
    ],
    [
      'a link of no address, only a package',
      'intent:#Intent;package=com.imdb.mobile;end',
      link({ appPackage: 'com.imdb.mobile' }),
    ],
    [
      'a scheme in capitals',
      'INTENT://scan/#Intent;scheme=zxing;end',
      link({ target: 'zxing://scan/' }),
    ],
    [
      'an intent link without its intent part, an address no app takes',
      'intent://scan/',
      link({ target: 'intent://scan/' }),
    ],
    [
      'an app link to a page of a site',
      'android-app://com.example.news/https/example.com/story/7?s=1',
      link({ target: 'https://example.com/story/7?s=1', appPackage: 'com.example.news' }),
    ],
    [
      'an app link to an app alone',
      'android-app://com.example.news',
      link({ appPackage: 'com.example.news' }),
    ],
    [
      'an app link to a scheme alone',
      'android-app://com.example.news/news',
      link({ target: 'news:', appPackage: 'com.example.news' }),
    ],
    [
      'an app link with an intent part',
      'android-app://com.example.news/https/example.com/#Intent;S.market_referrer=chat;end',
      link({
        target: 'https://example.com/',
        appPackage: 'com.example.news',
        marketReferrer: 'chat',
      }),
    ],
  ])('reads %s', (_, url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });

  // `b.small=128` fails because a signed byte ends at 127, while `b.n=-128` is accepted above.
  // `zxingend` hides the end inside a value, so the parser runs out of `;` and throws. `SCHEME` is
  // not a known key, so it is read as an extra and refused for having no type letter and dot.
  // `android-app:` is exactly 12 characters, too short for the slashes that must follow.
  it.each([
    ['a missing "end"', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing'],
    ['a missing ";" before "end"', 'intent://scan/#Intent;scheme=zxingend'],
    ['an unknown key', 'intent://scan/#Intent;scheme=zxing;flavour=mint;end'],
    ['a key in capitals', 'intent://scan/#Intent;SCHEME=zxing;end'],
    ['an extra without a name', 'intent://scan/#Intent;S.;end'],
    ['an extra without "="', 'intent://x/#Intent;S.browser_fallback_url;end'],
    ['a number that is none', 'intent://x/#Intent;i.count=ten;end'],
    ['a number too large for its type', 'intent://x/#Intent;b.small=128;end'],
    ['flags that are no number', 'intent://x/#Intent;launchFlags=0xZZ;end'],
    ['an empty character', 'intent://x/#Intent;c.letter=;end'],
    ['a short app link', 'android-app:'],
    ['no app link at all', 'https://example.com/#Intent;end'],
  ])('refuses %s', (_, url) => {
    // Only `MalformedLink` is turned into null; any other error from the parser is thrown again
    // and would fail the case.
    expect(parseAppLink(url)).toBeNull();
  });
});

describe('what an app link may start', () => {
  // `new URL` puts the scheme in lower case, so `ANDROID-APP:` is still found among the refused
  // schemes. `//scan/` has no scheme, so `new URL` throws and the answer is false.
  it.each([
    ['zxing://scan/', true],
    ['tel:123', true],
    ['upi://pay?pa=x', true],
    ['market://details?id=a', true],
    ['https://example.com/', true],
    ['file:///sdcard/secret.txt', false],
    ['content://com.android.contacts/contacts', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['blob:https://example.com/1', false],
    ['chrome://settings', false],
    ['intent://x/#Intent;end', false],
    ['ANDROID-APP://com.a', false],
    ['//scan/', false],
    [null, false],
  ])('%p: %p', (target, launchable) => {
    expect(isLaunchable(target)).toBe(launchable);
  });

  it('knows an app link by its scheme, in any case', () => {
    // Passing `isAppLink` straight to `map` relies on its pattern having no `g` flag; with one,
    // `test` would keep its position between calls and miss matches.
    expect(['intent:x', 'Intent://x', 'android-app://a', 'ANDROID-APP://a'].map(isAppLink)).toEqual(
      [true, true, true, true],
    );
    // The pattern is anchored at the start and needs the colon right after the name, which rules
    // out `intents:` and a host called `intent.com`.
    expect(['market://details?id=a', 'intents://x', 'https://intent.com/'].some(isAppLink)).toBe(
      false,
    );
  });

  it('builds the store page with the package and referrer encoded', () => {
    expect(storePage('com.imdb.mobile', null)).toBe('market://details?id=com.imdb.mobile');
    expect(storePage('com.imdb.mobile', 'a=1&b=2')).toBe(
      'market://details?id=com.imdb.mobile&referrer=a%3D1%26b%3D2',
    );
    // An `&` in the package stays inside the `id` value as `%26`, so a link cannot add a second
    // `id` to the store address.
    expect(storePage('com.a&id=com.evil', null)).toBe('market://details?id=com.a%26id%3Dcom.evil');
  });
});
