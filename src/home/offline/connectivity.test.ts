/*
 * Pins the mapping from the network library's connection type to the app's kinds, and the rule
 * that a single `none` among the kinds means no connection.
 */
import { connectionKinds, hasNoConnection } from './connectivity';

describe('the connection kinds', () => {
  it.each([
    ['wifi', ['wifi']],
    ['cellular', ['mobile']],
    ['wimax', ['mobile']],
    ['ethernet', ['ethernet']],
    ['bluetooth', ['bluetooth']],
    ['vpn', ['vpn']],
    ['other', ['other']],
    ['none', ['none']],
    ['unknown', ['none']],
    ['satellite-of-the-future', ['none']],
  ])('of a %p answer are %j', (type, kinds) => {
    // The cast lets in strings that the library's own type does not list, such as the last row's.
    expect(connectionKinds({ type } as never)).toEqual(kinds);
  });

  it.each([null, undefined])('of a missing answer (%p) are an empty list', (answer) => {
    expect(connectionKinds(answer)).toEqual([]);
  });

  it.each([
    [['wifi'], false],
    [[], false],
    [['none'], true],
    [['wifi', 'none'], true],
  ] as const)('%j means no connection: %p', (kinds, none) => {
    expect(hasNoConnection(kinds)).toBe(none);
  });
});
