import { homeUrl, internalHosts } from './config';
import { homeUrlProblem } from './configCheck';

describe('the build check of the home address', () => {
  it('accepts the configured home address', () => {
    expect(homeUrlProblem(homeUrl, internalHosts)).toBeNull();
  });

  it.each([
    ['https://qelu.com/', null],
    ['https://www.qelu.com/', null],
    ['http://qelu.com/', 'must use https'],
    ['https://evil.test/', 'must be one of qelu.com, www.qelu.com'],
    ['https://shop.qelu.com/', 'must be one of'],
    ['https://qelu.com.evil.test/', 'must be one of'],
    ['qelu.com', 'is not a URL'],
  ])('%s: %p', (url, problem) => {
    const found = homeUrlProblem(url, ['qelu.com', 'www.qelu.com']);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
