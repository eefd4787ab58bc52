import { homeUrl, internalHosts, siteDomain } from './config';
import { homeUrlProblem } from './configCheck';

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
