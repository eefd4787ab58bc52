import * as config from './config';
import { configProblems, homeUrlProblem, type AppIdentity } from './configCheck';

const identity: AppIdentity = {
  siteName: config.siteName,
  companyName: config.companyName,
  logoFallbackText: config.logoFallbackText,
  userAgentProduct: config.userAgentProduct,
  androidPackage: config.androidPackage,
  slug: config.slug,
  easProjectId: config.easProjectId,
  siteDomain: config.siteDomain,
  brandColor: config.brandColor,
  homeUrl: config.homeUrl,
  internalHosts: config.internalHosts,
  inAppHosts: config.inAppHosts,
};

/** The identity with `changes`, the hosts and the home address following a new domain. */
function withChanges(changes: Partial<AppIdentity>): AppIdentity {
  const domain = changes.siteDomain ?? identity.siteDomain;
  // `changes` is spread last so that a case which sets homeUrl or internalHosts itself wins over
  // the derived values; otherwise the empty host list would be filled again.
  return {
    ...identity,
    homeUrl: `https://${String(domain)}/`,
    internalHosts: [domain, `www.${String(domain)}`],
    ...changes,
  };
}

describe("the check of the app's identity", () => {
  it('takes the identity the app is built with, and one with its EAS project', () => {
    // The config has no project id yet, so this covers null; the UUID below covers the other
    // accepted form.
    expect(configProblems(identity)).toEqual([]);
    const easProjectId = '3f2b8c1e-5a4d-4e6f-9b7a-1c2d3e4f5a6b';
    expect(configProblems(withChanges({ easProjectId }))).toEqual([]);
  });

  // The third column may be just a part of the message, but it pins how the value is printed:
  // whole numbers in hex, a fraction in decimal, strings in JSON quotes, a missing value as
  // undefined.
  it.each([
    [
      'a domain with a scheme',
      { siteDomain: 'https://shop.example' },
      'siteDomain is "https://shop.example"; it must be a bare lower-case host name',
    ],
    ['a domain in upper case', { siteDomain: 'Shop.Example' }, 'siteDomain is "Shop.Example"'],
    [
      'a domain with a path',
      { siteDomain: 'shop.example/home' },
      'siteDomain is "shop.example/home"',
    ],
    [
      'a domain with a port',
      { siteDomain: 'shop.example:8443' },
      'siteDomain is "shop.example:8443"',
    ],
    ['a domain without a dot', { siteDomain: 'localhost' }, 'siteDomain is "localhost"'],
    [
      'a domain that starts with www.',
      { siteDomain: 'www.shop.example' },
      'siteDomain is "www.shop.example"; it must not start with "www."',
    ],
    [
      'an empty host list',
      { internalHosts: [] },
      "internalHosts is empty; it must list the site's hosts.",
    ],
    [
      'a home address off the site',
      { homeUrl: 'https://evil.test/' },
      'the host of homeUrl "https://evil.test/" must be one of the site\'s hosts',
    ],
    [
      'a colour without its alpha byte',
      { brandColor: 0xe2622c },
      'brandColor is 0xe2622c, whose alpha byte is 00',
    ],
    [
      'a colour with a digit missing',
      { brandColor: 0xffe2622 },
      'brandColor is 0xffe2622, whose alpha byte is 0f',
    ],
    [
      'a colour given as a string',
      { brandColor: '#E2622C' },
      'brandColor is "#E2622C"; it must be a number written as 0xff and six hex digits',
    ],
    ['a colour out of range', { brandColor: 0x1ffe2622c }, 'brandColor is 0x1ffe2622c'],
    ['a fractional colour', { brandColor: 1.5 }, 'brandColor is 1.5'],
    ['an empty name', { siteName: '' }, 'siteName is ""'],
    ['no company line', { companyName: undefined }, 'companyName is undefined'],
    [
      'a user agent token with a space',
      { userAgentProduct: 'Shop App/1.0' },
      'userAgentProduct is "Shop App/1.0"',
    ],
    [
      'a user agent token without a version',
      { userAgentProduct: 'ShopApp' },
      'userAgentProduct is "ShopApp"',
    ],
    ['an Android package of one part', { androidPackage: 'shop' }, 'androidPackage is "shop"'],
    [
      'an Android package with a capital',
      { androidPackage: 'com.Example.shop' },
      'androidPackage is "com.Example.shop"',
    ],
    ['a slug with a space', { slug: 'my shop' }, 'slug is "my shop"'],
    [
      'a project id that is no UUID',
      { easProjectId: '@me/shop' },
      'easProjectId is "@me/shop"; it must be null, or the project id',
    ],
    [
      'a kept host with a scheme',
      { inAppHosts: ['https://pay.example.com'] },
      'inAppHosts holds "https://pay.example.com"',
    ],
    [
      'a kept host in upper case',
      { inAppHosts: ['Pay.Example.com'] },
      'inAppHosts holds "Pay.Example.com"',
    ],
  ])('refuses %s, naming the field, the value and what is wanted', (_, changes, said) => {
    // One change can raise several problems, so they are joined and searched: "shop.example:8443"
    // is refused as the domain and again as the first entry of internalHosts.
    const problems = configProblems(withChanges(changes as Partial<AppIdentity>));
    expect(problems.join(' ')).toContain(said);
  });

  it('stops the config as it loads: its module throws with what is wrong', () => {
    // A registry of its own makes the config's top-level code run again; the copy imported above
    // has already run and would not throw.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted above the imports, so the cases before this one
      // use the real check.
      jest.doMock('./configCheck', () => ({
        configProblems: () => ['siteDomain is "x"; it must be …'],
      }));
      // The config is the real module, but its import of the check still gets the mock, whose one
      // problem must come out as the error.
      expect(() => jest.requireActual('./config')).toThrow('src/config.ts: siteDomain is "x"');
    });
  });
});

describe('the check of the home address', () => {
  // Each row ends at a different step: the scheme, the parsing (a bare domain has no scheme), the
  // host. The shop. subdomain is refused because the hosts are compared by exact name.
  it.each([
    [`http://${config.siteDomain}/`, 'must use https'],
    [config.siteDomain, 'is not a URL'],
    [`https://shop.${config.siteDomain}/`, "must be one of the site's hosts"],
  ])('%s: %p', (url, problem) => {
    expect(homeUrlProblem(url, config.internalHosts)).toContain(problem);
  });
});
