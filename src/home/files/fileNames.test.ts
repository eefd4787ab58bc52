/*
 * Exercises `downloadName` as a pure function: a requested name and a MIME type go in, and the
 * exact file name comes out. Two tables cover cleaning and the fallback for empty names, and two
 * cases then exceed the 255-byte limit. Sizes are counted in UTF-8 bytes, as the limit is, not in
 * string length.
 */
import { downloadName } from './fileNames';

const bengali = 'চালান'; // 5 letters, 15 bytes of UTF-8

describe('the name a saved file gets', () => {
  // Order matters in these rows: characters are replaced before leading dots go, so
  // `../../etc/passwd` becomes `.._.._etc_passwd`, then `_.._etc_passwd`. The type matters only
  // when nothing is left, as with `...`.
  it.each([
    ['invoice.pdf', 'application/pdf', 'invoice.pdf'],
    ['', 'application/pdf', 'download.pdf'],
    ['', 'text/csv;charset=utf-8', 'download.csv'],
    ['', 'application/x-unknown', 'download'],
    ['', '', 'download'],
    ['a/b\\c:d*e?f"g<h>i|j.txt', 'text/plain', 'a_b_c_d_e_f_g_h_i_j.txt'],
    ['tab\there\nnew\u007fdel\u0085.csv', 'text/csv', 'tab_here_new_del_.csv'],
    ['../../etc/passwd', '', '_.._etc_passwd'],
    ['...hidden', '', 'hidden'],
    ['  . spaced.txt', '', 'spaced.txt'],
    ['...', 'image/png', 'download.png'],
    ['cafe\u0301.txt', '', 'café.txt'],
    [`${bengali}.pdf`, 'application/pdf', `${bengali}.pdf`],
  ])('%j (%s) is saved as %j', (requested, type, expected) => {
    expect(downloadName(requested, type)).toBe(expected);
  });

  it.each([
    ['', 'image/jpeg', 'image.jpg'],
    ['', 'image/x-unknown', 'image'],
    ['red shoe.webp', 'image/webp', 'red shoe.webp'],
  ])(
    'an image %j (%s) without a name of its own is called an image: %j',
    (requested, type, expected) => {
      expect(downloadName(requested, type, 'image')).toBe(expected);
    },
  );

  it('keeps a long name within 255 bytes, its extension kept, cut between whole letters', () => {
    const name = downloadName(`${bengali.repeat(30)}.pdf`, 'application/pdf');
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name.endsWith('.pdf')).toBe(true);
    // 251 bytes are left for the Bengali letters of 3 bytes each: 83 of them, none split.
    expect([...name.slice(0, -4)]).toHaveLength(83);
    expect(name.normalize('NFC')).toBe(name);
  });

  // Without a dot there is no extension to reserve, so 63 characters of 4 bytes fill 252 of 255.
  it('cuts a long name of letters outside the basic plane between whole characters', () => {
    const name = downloadName('😀'.repeat(100), '');
    expect(new TextEncoder().encode(name).length).toBe(252);
    expect(name).toBe('😀'.repeat(63));
  });
});
