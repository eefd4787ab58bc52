/*
 * Posts JSON text to a channel whose listeners and script runner write to one record, then
 * compares that record. The secret is drawn while the channel is constructed, so a changed random
 * source has to be in place first. A test that needs the secret reads it from the mock afterwards.
 */
import { PageChannel } from './pageChannel';
import { messageKinds } from './pageScripts';

const phoneRandom = () =>
  jest.requireMock<{ default: { randomUUID: jest.Mock } }>('expo-crypto/build/ExpoCrypto').default
    .randomUUID;

function channel() {
  const heard: unknown[] = [];
  const page = new PageChannel(
    {
      fullScreenChanged: (active) => heard.push(['full screen', active]),
      pullAllowed: (allowed) => heard.push(['pull', allowed]),
      shareRequested: (data) => heard.push(['share', data]),
    },
    (script) => heard.push(['script', script]),
  );
  return { page, heard };
}

describe('the page channel', () => {
  it('signs its script with a secret of its own, and believes what carries it', () => {
    const { page, heard } = channel();
    const secret: string = phoneRandom().mock.results[0]?.value;
    expect(page.scripts.injectedJavaScript).toContain(JSON.stringify(secret));
    expect(page.scripts.injectedJavaScriptBeforeContentLoaded).toBe(
      page.scripts.injectedJavaScript,
    );
    page.received(JSON.stringify({ kind: messageKinds.pull, allowed: false, secret }));
    expect(heard).toEqual([['pull', false]]);
  });

  it.each([
    [
      'fails',
      () => {
        throw new Error('no secure random source');
      },
    ],
    ['answers nothing', () => undefined],
    ['answers a short text', () => 'abc'],
  ])('gives the page no script and believes nothing when the random source %s', (_, answer) => {
    // Applies to one draw, which the constructor in `channel()` makes. The 3 characters of 'abc'
    // fall short of the 32 `newSecret` asks for, so they count as no secret, just as a throw does.
    phoneRandom().mockImplementationOnce(answer);
    const { page, heard } = channel();
    expect(page.scripts).toEqual({});
    // `JSON.stringify` leaves out an undefined secret, so that round posts messages without the
    // field.
    for (const secret of [undefined, null, '', 'abc']) {
      page.received(JSON.stringify({ kind: messageKinds.pull, allowed: false, secret }));
      page.received(JSON.stringify({ kind: messageKinds.share, id: '1', text: 'x', secret }));
    }
    expect(heard).toEqual([]);
  });
});
