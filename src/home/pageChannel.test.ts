/*
 * Drives a channel from both ends: JSON text goes in through `received`, and what reaches the
 * listeners or would run in the page lands in one ordered record. The tests cover the secret's way
 * into the script, a random source that yields none, and which file pieces get through. The file
 * listener also answers, so a piece that is taken leaves two entries, the message and then the
 * script.
 */
import { PageChannel } from './pageChannel';
import { fileAnswer, fileKind } from './files/fileMessage';
import { pullKind } from './pull/pullMessage';
import { shareKind } from './share/shareMessage';

/**
 * Takes the mock by the same module path the channel imports, so a change made here reaches the
 * draw in its constructor.
 */
const phoneRandom = () =>
  jest.requireMock<{ default: { randomUUID: jest.Mock } }>('expo-crypto/build/ExpoCrypto').default
    .randomUUID;

function channel() {
  const heard: unknown[] = [];
  const page = new PageChannel(
    {
      fullScreen: ({ active }) => heard.push(['full screen', active]),
      pull: ({ allowed }) => heard.push(['pull', allowed]),
      share: ({ data }) => heard.push(['share', data]),
      // Records the piece before answering: `tell` runs the script at once, so the order of these
      // two steps decides which entry comes first.
      file: (piece, from) => {
        heard.push(['file', piece]);
        from.tell((secret) => fileAnswer(secret, piece.id, piece.index, true));
      },
      longPress: (press) => heard.push(['long press', press]),
      imageUnread: (unread) => heard.push(['image unread', unread]),
      media: (ask) => heard.push(['media', ask]),
      print: (piece) => heard.push(['print', piece]),
      printLive: (ask) => heard.push(['print live', ask]),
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
    page.received(JSON.stringify({ kind: pullKind, allowed: false, secret }));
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
    // Has to precede `channel()`, since the constructor draws the secret and the replacement
    // serves a single call.
    phoneRandom().mockImplementationOnce(answer);
    const { page, heard } = channel();
    expect(page.scripts).toEqual({});
    // 'abc' is also what the short source returned, so this round shows that a refused secret does
    // not work when a message repeats it.
    for (const secret of [undefined, null, '', 'abc']) {
      page.received(JSON.stringify({ kind: pullKind, allowed: false, secret }));
      page.received(JSON.stringify({ kind: shareKind, id: '1', text: 'x', secret }));
    }
    expect(heard).toEqual([]);
  });

  // A valid piece but for its bytes; each row adds or spoils a field. Rows that spoil another
  // field carry an empty `data`, which is acceptable in itself, as the unnamed image shows, so the
  // refusal comes from the field named. With a count of 2 the last index is 1, hence 2 is refused.
  const piece = { id: '1:ab', index: 0, count: 2, name: 'a.pdf', type: 'application/pdf', size: 9 };
  it.each([
    ['a piece with its bytes', { ...piece, data: 'QUJD' }, true],
    ['a piece the page could not read', { ...piece, failed: true }, true],
    ['a piece without bytes', piece, false],
    ['bytes that are not text', { ...piece, data: 7 }, false],
    ['an index past the count', { ...piece, index: 2, data: '' }, false],
    ['a negative size', { ...piece, size: -1, data: '' }, false],
    ['a fractional index', { ...piece, index: 0.5, data: '' }, false],
    ['no name', { ...piece, name: undefined, data: '' }, false],
    ['an empty id', { ...piece, id: '', data: '' }, false],
    ['an image without a name', { ...piece, unnamed: 'image', data: '' }, true],
    ['a name of its own for what has none', { ...piece, unnamed: 'report', data: '' }, false],
  ])('takes %s as a file piece: %s', (_, fields, taken) => {
    const { page, heard } = channel();
    const secret: string = phoneRandom().mock.results[0]?.value;
    // Kind and secret follow the spread, so no row can replace them.
    page.received(JSON.stringify({ ...fields, kind: fileKind, secret }));
    // An empty record means the refused piece got no answer either.
    if (!taken) {
      expect(heard).toEqual([]);
      return;
    }
    expect(heard[0]).toEqual(['file', expect.objectContaining({ id: '1:ab', index: 0 })]);
    // The answer goes back signed, for that piece.
    expect(heard[1]).toEqual([
      'script',
      expect.stringContaining(`${JSON.stringify(secret)}, "1:ab", 0, true`),
    ]);
  });
});
