/*
 * Checks the two rules that sort load failures, at their boundaries: which HTTP statuses count as
 * errors, and when a network switch earns a reload.
 */
import { httpErrorDescription, networkChanged, reloadsAfterNetworkChange } from './loadErrors';

describe('a server answer', () => {
  it.each([
    [500, 'HTTP 500'],
    [503, 'HTTP 503'],
    [499, null],
    [404, null],
    [undefined, null],
    [null, null],
  ])('with status %p is described as %p', (status, description) => {
    expect(httpErrorDescription(status)).toBe(description);
  });
});

describe('a reload after a network switch', () => {
  // With `now` at 50,000, a last reload at 40,000 is exactly 10,000 ms old and passes; 40,001
  // leaves 9,999 and fails. A last reload at 90,000 gives -40,000, which is also below the limit.
  it.each([
    ['the first switch', true, networkChanged, undefined, 50_000],
    ['a switch 10 s after the last reload', true, networkChanged, 40_000, 50_000],
    ['a switch 9999 ms after the last reload', false, networkChanged, 40_001, 50_000],
    ['a switch with the clock set back', false, networkChanged, 90_000, 50_000],
    ['another failure', false, 'net::ERR_INTERNET_DISCONNECTED', undefined, 50_000],
    ['a look-alike description', false, 'net::ERR_NETWORK_CHANGED ', undefined, 50_000],
  ])('for %s: %p', (_, reloads, description, lastReloadAt, now) => {
    expect(reloadsAfterNetworkChange(description, lastReloadAt, now)).toBe(reloads);
  });
});
