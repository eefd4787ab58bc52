// The declarations of a Kotlin source, as the stubs' check compares them: each class, object and
// interface with its open or final kind and its primary constructor, each secondary constructor,
// and each function and property with its parameters, its return type and whether it is open. Read
// from the text, with comments, annotations, default values and bodies left out; enough for the
// plain declarations the stubs hold, not a Kotlin parser.

/** The text without comments and string contents, so that neither is taken for code. */
function code(source) {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, '')
    .replace(/"(?:\\.|[^"\\])*"/g, '""');
}

/** The text of the balanced group opened at `start` (a `(`), without its brackets. */
function group(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')' && --depth === 0)
      return { inner: text.slice(start + 1, i), end: i + 1 };
  }
  return { inner: text.slice(start + 1), end: text.length };
}

/** Splits at the commas of the outer level. */
function split(list) {
  const parts = [];
  let depth = 0;
  let current = '';
  for (const [index, character] of [...list].entries()) {
    if ('(<['.includes(character)) depth += 1;
    // The arrow of a function type closes nothing.
    if (')>]'.includes(character) && !(character === '>' && list[index - 1] === '-')) depth -= 1;
    if (character === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += character;
  }
  if (current.trim()) parts.push(current);
  return parts;
}

/** A parameter as `name: Type`, without annotations, `val`, visibility or a default. */
function parameter(text) {
  const plain = text
    .replace(/@[\w:.]+(\([^)]*\))?/g, ' ')
    .replace(
      /\b(private|internal|protected|public|override|val|var|vararg|crossinline|noinline)\b/g,
      ' ',
    )
    .replace(/=(?!>)[\s\S]*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  // A function type holds colons of its own (`body: (p0: P0) -> R`): the name ends at the first.
  const colon = plain.indexOf(':');
  if (colon < 0) return `${plain}: `;
  return `${plain.slice(0, colon).trim()}: ${tidy(plain.slice(colon + 1))}`;
}

/**
 * A type with its spaces where Kotlin needs them only (`Array<out String>`, `Int?`), and around a
 * function type's arrow (`(p0: P0) -> R`).
 */
const tidy = (type) =>
  type
    .replace(/\s+/g, ' ')
    .replace(/\s*->\s*/g, '\u2192')
    .replace(/\s*([<>,?.()])\s*/g, '$1')
    .replace(/\u2192/g, ' -> ')
    .trim();

const parameters = (list) => split(list).map(parameter).join(', ');

/**
 * The return or property type after `:`, up to a body, an initializer, a getter or a line end; a
 * function type (`() -> Unit`) included.
 */
function typeAfter(text, at) {
  const rest = text
    .slice(at)
    .match(/^\s*:\s*((?:\([^)]*\)\s*->\s*)?[\w.<>?, ]+?)\s*(?=[{=\n]|\bget\b|\bby\b|$)/);
  return rest ? tidy(rest[1]) : 'Unit';
}

/** Every declaration of `source`, keyed by its kind and name (constructors by their parameters). */
export function declarations(source) {
  const text = code(source);
  const found = new Map();
  const modifiers = (before) => {
    const words = before.split(/\s+/);
    const kind = words.includes('abstract')
      ? 'abstract'
      : words.includes('open') || words.includes('override')
        ? 'open'
        : 'final';
    return kind;
  };
  const head =
    /((?:\b(?:public|internal|open|abstract|final|override|data|fun)\s+)*)\b(class|object|interface)\s+(\w+)/g;
  for (const match of text.matchAll(head)) {
    const [, before, kind, name] = match;
    let end = match.index + match[0].length;
    let constructor = null;
    if (text[end] === '(') {
      const { inner, end: after } = group(text, end);
      constructor = parameters(inner);
      end = after;
    }
    const interfaceKind = kind === 'interface' ? 'abstract' : modifiers(before);
    found.set(`${kind} ${name}`, `${interfaceKind} ${kind} ${name}`);
    if (constructor !== null)
      found.set(`constructor(${constructor})`, `constructor(${constructor})`);
  }
  for (const match of text.matchAll(/\bconstructor\s*\(/g)) {
    if (/\)\s*$/.test(text.slice(0, match.index))) continue;
    const { inner } = group(text, match.index + match[0].length - 1);
    const signature = parameters(inner);
    found.set(`constructor(${signature})`, `constructor(${signature})`);
  }
  // Functions, extension functions (`fun Module.ModuleDefinition(`) with their receiver.
  const fun =
    /((?:\b(?:public|private|internal|protected|open|abstract|final|override|inline|suspend|operator)\s+)*)\bfun\s+(?:<[^>]*>\s*)?((?:[\w.]+\.)?\w+)\s*\(/g;
  for (const match of text.matchAll(fun)) {
    const [, before, name] = match;
    if (/\b(private|internal)\b/.test(before)) continue;
    const { inner, end } = group(text, match.index + match[0].length - 1);
    const key = `fun ${name}(${parameters(inner)})`;
    found.set(key, `${modifiers(before)} ${key}: ${typeAfter(text, end)}`);
  }
  const property =
    /((?:\b(?:public|private|internal|protected|open|abstract|final|override|const|lateinit)\s+)*)\b(val|var)\s+(\w+)\s*(?=:)/g;
  for (const match of text.matchAll(property)) {
    const [, before, kind, name] = match;
    if (/\b(private|internal)\b/.test(before)) continue;
    // A constructor's parameter is no member of its own here.
    const open = text.lastIndexOf('(', match.index);
    const close = text.lastIndexOf(')', match.index);
    if (open > close && text.slice(open, match.index).split('{').length === 1) continue;
    found.set(
      `${kind} ${name}`,
      `${modifiers(before)} ${kind} ${name}: ${typeAfter(text, match.index + match[0].length)}`,
    );
  }
  return found;
}
