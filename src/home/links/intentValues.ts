// The typed values of Android's intent URIs, checked as `Intent.parseUri` reads them: a value that
// Android could not read makes the whole link unreadable.

/** A link Android would refuse to read. */
export class MalformedLink extends Error {}

/** The largest magnitude of each signed integer type, negative side (the positive one is 1 less). */
const integerLimits: Record<string, string> = {
  b: '128',
  s: '32768',
  i: '2147483648',
  l: '9223372036854775808',
};

/** Whether decimal `digits` (with its sign) fit a two's-complement integer of magnitude `limit`. */
function fits(sign: string, digits: string, limit: string): boolean {
  const magnitude = digits.replace(/^0+(?=\d)/, '');
  if (magnitude.length !== limit.length) return magnitude.length < limit.length;
  // Equal lengths of digits compare as text.
  return sign === '-' ? magnitude <= limit : magnitude < limit;
}

/** Android throws while reading an extra whose value is not of its type; so does this. */
export function checkExtra(type: string, value: string): void {
  if (type === 'S' || type === 'B') return;
  if (type === 'c') {
    if (value === '') throw new MalformedLink('empty character');
    return;
  }
  if (type === 'd' || type === 'f') {
    if (!/^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)[fFdD]?\s*$/.test(value))
      throw new MalformedLink('bad number');
    return;
  }
  const limit = integerLimits[type];
  if (limit !== undefined) {
    const match = /^([+-]?)(\d+)$/.exec(value);
    if (!match || !fits(match[1]!, match[2]!, limit)) throw new MalformedLink('bad number');
    return;
  }
  throw new MalformedLink('unknown extra type');
}

/** `Integer.decode`: decimal, `0x`/`#` hexadecimal or `0` octal, within 32 bits. */
export function checkFlags(value: string): void {
  const match = /^([+-]?)(0[xX][0-9A-Fa-f]+|#[0-9A-Fa-f]+|0[0-7]*|[1-9]\d*)$/.exec(value);
  if (!match) throw new MalformedLink('bad flags');
  const digits = match[2]!;
  const radix = /^(0[xX]|#)/.test(digits) ? 16 : /^0[0-7]+$/.test(digits) ? 8 : 10;
  const number = parseInt(digits.replace(/^(0[xX]|#|0(?=[0-7]))/, ''), radix);
  if (number > 2 ** 31 || (number === 2 ** 31 && match[1] !== '-'))
    throw new MalformedLink('flags out of range');
}
