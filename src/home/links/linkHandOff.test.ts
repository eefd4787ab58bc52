/*
 * Calls `handOff` directly with a launcher that accepts, declines, rejects or throws, and checks
 * the address it was given and the message shown.
 */
import { homeUrl } from '../../config';
import { fakeClock, shownModel } from '../../testing/fakes';
import { linkNotOpened, noAppForLink } from '../../texts';

describe('a hand-off to another app', () => {
  it.each([
    ['opened by another app', () => Promise.resolve(true), []],
    ['not opened', () => Promise.resolve(false), [linkNotOpened]],
    ['without an app to take it', () => Promise.reject(new Error('no activity')), [noAppForLink]],
    [
      'whose URL the launcher refuses outright',
      () => {
        // Thrown before any promise exists, yet caught like a rejection, because `handOff` makes
        // the call itself inside its `try`.
        throw new Error('invalid URL');
      },
      [noAppForLink],
    ],
  ])('gives the URL as it is, whatever its host, and when %s shows %j', async (_, open, shown) => {
    const opened: string[] = [];
    const { model, messages } = shownModel(fakeClock(), {
      openURL: (url) => {
        opened.push(url);
        return open();
      },
    });
    // An address of the site still goes out: only `decide` and `follow` consult
    // `navigationDecision`.
    await model.linkHandOff.handOff(`${homeUrl}files/report.pdf`);
    expect(opened).toEqual([`${homeUrl}files/report.pdf`]);
    expect(messages).toEqual(shown);
  });
});
