/*
 * Runs the two configuration checks over tables of good and bad values. Both return null for a
 * valid value and a message otherwise, and the rows hold only a fragment of that message, so the
 * words around it may change.
 */
import { homeUrl, internalHosts, siteDomain } from './config';
import { homeUrlProblem, inAppHostsProblem } from './configCheck';

describe('the build check of the home address', () => {
  it('accepts the configured home address', () => {
    expect(homeUrlProblem(homeUrl, internalHosts)).toBeNull();
  });

  it.each([
    [`https://${siteDomain}/`, null],
    [`https://www.${siteDomain}/`, null],
    [`http://${siteDomain}/`, 'must use https'],
    ['https://evil.test/', `must be one of ${siteDomain}, www.${siteDomain}`],
    [`https://shop.${siteDomain}/`, 'must be one of'],
    [`https://${siteDomain}.evil.test/`, 'must be one of'],
    [siteDomain, 'is not a URL'],
  ])('%s: %p', (url, problem) => {
    const found = homeUrlProblem(url, internalHosts);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('the build check of the hosts kept in the app', () => {
  it.each([
    [[], null],
    [['pay.example.com', 'accounts.example.org'], null],
    [['https://pay.example.com'], 'must be a lower-case host name'],
    [['pay.example.com/checkout'], 'must be a lower-case host name'],
    [['Pay.Example.com'], 'must be a lower-case host name'],
    [['pay.example.com:443'], 'must be a lower-case host name'],
    [['localhost'], 'must be a lower-case host name'],
    [[''], 'must be a lower-case host name'],
  ])('%j: %p', (hosts, problem) => {
    // An entry must survive URL parsing unchanged. For "pay.example.com:443" the parser drops the
    // default https port, so the host no longer equals the entry; "localhost" comes back unchanged
    // but is refused because it has no dot.
    const found = inAppHostsProblem(hosts);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
