/*
 * Checks that `isInternalHost` takes the configured domain, in capitals too, and hosts below it,
 * and refuses names that merely start or end with its letters.
 */
import { siteDomain } from '../config';
import { isInternalHost } from './sitePages';

const site = siteDomain;

describe('the host test', () => {
  it.each([
    [site, true],
    [`www.${site}`, true],
    [site.toUpperCase(), true],
    [`shop.${site}`, true],
    [`a.b.www.${site}`, true],
    ['', false],
    [`evil${site}`, false],
    [`${site}.evil.test`, false],
    [`${site}.`, false],
    [`www${site}`, false],
    [`${site}x`, false],
    ['evil.test', false],
  ])('%p is internal: %p', (host, internal) => {
    expect(isInternalHost(host)).toBe(internal);
  });
});
