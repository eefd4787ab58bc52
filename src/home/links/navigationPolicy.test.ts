/*
 * Checks the navigation rule as plain functions, with tables of addresses and expected answers and
 * nothing rendered. The first table uses the configured hosts, the second passes its own host
 * lists, and the last covers `linkToOpen`, which builds on the same decision but answers with an
 * address or null.
 */
import { siteDomain } from '../../config';
import { linkToOpen, navigationDecision } from './navigationPolicy';

const site = siteDomain;

// Each row says which host the WHATWG URL rules give, so the expected decision follows from the
// host the web view would really connect to.
describe('the navigation decision', () => {
  it.each([
    // absent URLs
    ['', 'allow', 'no URL: nothing to decide'],
    // the site itself
    [`https://${site}/`, 'allow', `host ${site}`],
    [`https://www.${site}/account?x=1#top`, 'allow', `host www.${site}`],
    [`http://${site}/`, 'allow', 'plain http of the site stays, not upgraded'],
    [`HTTPS://${site.toUpperCase()}/`, 'allow', 'scheme and host are lower-cased'],
    [`Http://Www.${site}/`, 'allow', 'mixed case'],
    [`https://${site}:8443/`, 'allow', 'the port plays no part'],
    [`https://user:pw@${site}/`, 'allow', 'userinfo is not the host'],
    [`https://deep.sub.${site}/`, 'allow', 'subdomains at any depth'],
    [`https://${site.replace('.', '%2E')}/`, 'allow', `percent-decoded to ${site}`],
    [`https://evil.test%2E${site}/`, 'allow', `percent-decoded to evil.test.${site}, a subdomain`],
    // foreign hosts dressed as the site
    [`https://${site}@evil.test/`, 'cancel', 'userinfo trick: host evil.test'],
    [`https://evil.test\\@${site}/`, 'cancel', 'a backslash ends the host: evil.test'],
    [`https://evil${site}/`, 'cancel', 'ends with the letters of the domain only'],
    [`https://${site}.evil.test/`, 'cancel', 'begins with the domain and goes on'],
    [`https://${site}./`, 'cancel', 'trailing dot: a different host name'],
    [`https://${site}%2Fevil.test/`, 'cancel', 'a decoded slash makes the host invalid'],
    ['https://evil.test/', 'cancel', 'another site'],
    ['https:///', 'cancel', 'https without a host does not parse'],
    ['http://', 'cancel', 'http without a host does not parse'],
    // other schemes
    ['javascript:alert(document.cookie)', 'cancel', 'script URL'],
    [`intent://${site}/#Intent;scheme=https;end`, 'cancel', 'an intent is another app'],
    ['file:///data/data/app/secret', 'cancel', 'local files'],
    ['data:text/html,<h1>hi</h1>', 'cancel', 'data URL'],
    ['about:blank', 'cancel', 'blank page'],
    ['tel:+8801700000000', 'cancel', 'telephone link'],
    [`mailto:info@${site}`, 'cancel', 'mail link'],
    [`//${site}/`, 'cancel', 'scheme-relative text does not parse on its own'],
    ['not a url', 'cancel', 'no scheme at all'],
  ])('%p: %p (%s)', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });

  // Both values leave by the same early return as the empty string. Without it `new URL(null)`
  // would try to parse the text "null", throw, and turn the answer into `cancel`.
  it.each([null, undefined])('allows a navigation whose URL is %p', (url) => {
    expect(navigationDecision(url)).toBe('allow');
  });
});

describe('hosts that stay in the app although they are not the site', () => {
  // Builds both lists explicitly, so these rows do not depend on which in-app hosts the
  // configuration holds.
  const withInApp = (...inApp: string[]) => ({ internal: [site, `www.${site}`], inApp });

  it.each([
    ['https://accounts.pay.example/login', [], 'cancel', 'an empty list keeps every decision'],
    [`https://${site}/`, [], 'allow', 'the site itself, with an empty list'],
    ['https://pay.example/checkout', ['pay.example'], 'allow', 'a listed host'],
    ['https://secure.pay.example/3ds', ['pay.example'], 'allow', 'a subdomain of a listed host'],
    ['HTTPS://PAY.EXAMPLE/', ['pay.example'], 'allow', 'case plays no part'],
    ['http://pay.example/checkout', ['pay.example'], 'cancel', 'plain http goes out'],
    ['https://evilpay.example/', ['pay.example'], 'cancel', 'a look-alike host'],
    ['https://pay.example.evil.test/', ['pay.example'], 'cancel', 'a listed host that goes on'],
    ['https://pay.example@evil.test/', ['pay.example'], 'cancel', 'userinfo trick'],
    ['intent://pay.example/#Intent;end', ['pay.example'], 'cancel', 'another scheme'],
    ['wss://pay.example/', ['pay.example'], 'cancel', 'not a page'],
  ])('%p with %j: %p (%s)', (url, inApp, decision) => {
    expect(navigationDecision(url, withInApp(...inApp))).toBe(decision);
  });
});

describe('a link from another app', () => {
  // An accepted link comes back unchanged, query included. The empty string gives null here
  // although the navigation decision for it is `allow`: there is no address to load. The number 42
  // stands for input of the wrong type, which is turned down before any parsing.
  it.each([
    [`https://${site}/products/7?ref=chat`, `https://${site}/products/7?ref=chat`],
    [`https://www.${site}/`, `https://www.${site}/`],
    ['https://evil.test/', null],
    [`https://${site}@evil.test/`, null],
    [`qelu://${site}/`, null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p opens %p', (url, opened) => {
    expect(linkToOpen(url)).toBe(opened);
  });
});
