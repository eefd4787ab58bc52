// The Android stubs held to Android's own API signature file: every class and member a stub of
// scripts/kotlin/stubs/android declares must be a line of android-api-<compileSdk>.txt (lines of
// the SDK's <compileSdk>/public/api/android.txt), with the same modifiers (abstract stays
// abstract), the same nullability of each return, field and parameter, and the same constant
// value; and a field the API gives no value (Build.VERSION.SDK_INT) must not be a compile-time
// constant in its stub, or Kotlin would fold the version checks away. The stubs are compiled with
// javac and read back by StubSignatures.java, so that what is compared is what kotlinc reads.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { root } from '../androidProject.mjs';
import { filesUnder, stubs } from './classpath.mjs';

const run = promisify(execFile);
const modifierWords = new Set([
  'public',
  'protected',
  'static',
  'final',
  'abstract',
  'default',
  'sealed',
]);

/** The text with every annotation but `@Nullable` and `@NonNull` taken out (balanced arguments). */
function withNullnessOnly(text) {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== '@') {
      out += text[index];
      continue;
    }
    const name = text.slice(index + 1).match(/^[\w.]+/)?.[0] ?? '';
    let end = index + 1 + name.length;
    if (text[end] === '(') {
      let depth = 0;
      for (; end < text.length; end += 1) {
        if (text[end] === '(') depth += 1;
        if (text[end] === ')' && --depth === 0) {
          end += 1;
          break;
        }
      }
    }
    if (name === 'Nullable' || name === 'NonNull') out += `@${name}`;
    index = end - 1;
  }
  return out
    .replace(/\s+/g, ' ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')')
    .replace(/\s*,\s*/g, ', ')
    .trim();
}

/** Words and `<...>` groups of a declaration's head. */
function tokens(text) {
  const found = [];
  let current = '';
  let depth = 0;
  for (const character of text) {
    if (character === '<') depth += 1;
    if (character === '>') depth -= 1;
    if (character === ' ' && depth === 0) {
      if (current) found.push(current);
      current = '';
    } else current += character;
  }
  if (current) found.push(current);
  return found;
}

/**
 * One line of a signature file as a key that ignores what may differ without meaning anything to
 * a compiler: the order of modifiers, annotations other than nullability, interfaces a class
 * implements, comments. A field's constant value comes back apart.
 */
export function signature(line) {
  let text = withNullnessOnly(
    line
      .trim()
      .replace(/\s*\/\/.*$/, '')
      .replace(/;$/, '')
      .replace(/\s*\{$/, ''),
  );
  let value = null;
  if (/^(field|enum_constant) /.test(text) && text.includes(' = ')) {
    value = text.slice(text.indexOf(' = ') + 3).trim();
    text = text.slice(0, text.indexOf(' = '));
  }
  const open = text.indexOf('(');
  const head = open < 0 ? text : text.slice(0, open);
  const rest = open < 0 ? '' : text.slice(open);
  const words = tokens(head.replace(/ implements .*$/, ''));
  const kept = words.filter((word) => !modifierWords.has(word));
  const modifiers = words.filter((word) => modifierWords.has(word)).sort();
  const isMember = /^(ctor|method|field|enum_constant)$/.test(kept[0]);
  const kind = isMember ? kept.shift() : 'class';
  const nullness = kept.filter((word) => /^@(Nullable|NonNull)$/.test(word));
  const others = kept.filter((word) => !/^@(Nullable|NonNull)$/.test(word));
  return {
    key: [kind, ...nullness, ...modifiers, ...others].join(' ') + rest.replace(/\s+/g, ' '),
    value,
  };
}

const primitives = new Set(['boolean', 'byte', 'char', 'short', 'int', 'long', 'float', 'double']);

/** A type of a 4.0 signature file as a 2.0 one writes it: nullness as annotations. */
function typeIn2(type) {
  const plain = type.replace(/<.*>/, (args) => args.replace(/[!?]/g, ''));
  if (plain.endsWith('?')) return `@Nullable ${plain.slice(0, -1)}`;
  if (plain.endsWith('!')) return plain.slice(0, -1);
  const raw = plain.replace(/<.*$/, '').replace(/(\[\]|\.\.\.)$/, '');
  return primitives.has(raw) || raw === 'void' || /^[A-Z]$/.test(raw) ? plain : `@NonNull ${plain}`;
}

/**
 * A member line of a 4.0 signature file (Kotlin's nullness: `T?`, `T!`, else non-null) in the
 * 2.0 form (`@Nullable T`, `T`, `@NonNull T`), which the stubs' annotations read back as.
 */
function toFormat2(line) {
  const text = withNullnessOnly(line.trim());
  if (!/^(method|ctor|field) /.test(text)) return line;
  const open = text.indexOf('(');
  const head = open < 0 ? text.replace(/;$/, '') : text.slice(0, open);
  const words = tokens(head);
  const rest = open < 0 ? ';' : text.slice(open);
  if (!text.startsWith('ctor ') && !(text.startsWith('field ') && text.includes(' = '))) {
    const at = words.length - 2;
    if (at > 0) words[at] = typeIn2(words[at]);
  }
  const params = rest.replace(
    /^\(([^)]*)\)/,
    (_, inner) =>
      `(${splitTop(inner)
        .map((param) => typeIn2(param.trim()))
        .join(', ')})`,
  );
  return `    ${words.join(' ')}${open < 0 ? rest : params}`;
}

/** Splits a parameter list at its outer commas. */
function splitTop(list) {
  if (list.trim() === '') return [];
  const parts = [];
  let depth = 0;
  let current = '';
  for (const character of list) {
    if (character === '<') depth += 1;
    if (character === '>') depth -= 1;
    if (character === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += character;
  }
  parts.push(current);
  return parts;
}

/** The classes of an API file, by their full name: their header and their members' keys. */
export function apiClasses(text) {
  const classes = new Map();
  const kotlinNullness = /^\/\/ Signature format: 4\./m.test(text);
  let pack = '';
  let current = null;
  for (const raw of text.split('\n')) {
    const line = kotlinNullness && /^ {4}\S/.test(raw) ? toFormat2(raw) : raw;
    const packageLine = line.match(/^package ([\w.]+) \{/);
    if (packageLine) {
      pack = packageLine[1];
      continue;
    }
    if (/^ {2}\S/.test(line) && line.trim().endsWith('{')) {
      const name = tokens(withNullnessOnly(line.replace(/ (extends|implements) .*$/, '')))
        .filter((word) => !['class', 'interface', 'enum', '{'].includes(word))
        .filter((word) => !modifierWords.has(word))
        .at(-1)
        ?.replace(/<.*$/, '');
      current = { header: signature(line).key, members: new Map() };
      classes.set(`${pack}.${name}`, current);
      continue;
    }
    if (/^ {4}\S/.test(line) && current) {
      const { key, value } = signature(line);
      current.members.set(key, value);
    }
  }
  return classes;
}

/** Whether a stub initializes `name` with a literal, which makes it a compile-time constant. */
function literalIn(source, name) {
  const initializer = source.match(new RegExp(`\\b${name}\\s*=\\s*([^;]+);`))?.[1]?.trim();
  return (
    initializer !== undefined &&
    /^(-?[\d.]+[LlFfDd]?|-?0x[\da-fA-F]+[Ll]?|".*"|'.*'|true|false)$/.test(initializer)
  );
}

/** The stub sets held to an API file: their folder under the stubs, and the file's name. */
export const heldStubs = (compileSdk, webkitVersion) => [
  { folder: 'android', api: `android-api-${compileSdk}.txt`, of: `Android's API ${compileSdk}` },
  {
    folder: 'androidx/webkit',
    api: `androidx-webkit-${webkitVersion}.txt`,
    of: `androidx.webkit ${webkitVersion}`,
  },
];

/**
 * Compiles the stubs into `work`, reads back each held set's signatures and compares them with
 * the lines of its API file; each difference goes to `detail`, the outcome to `report`.
 */
export async function checkStubSignatures({ sets, work, report, detail }) {
  const sources = ['android', 'androidx/annotation', 'androidx/webkit'].flatMap((folder) =>
    filesUnder(path.join(stubs, folder), ['.java']),
  );
  const out = path.join(work, 'held-stubs');
  const compiled = await run('javac', ['-d', out, '-nowarn', '-implicit:none', ...sources]).then(
    () => '',
    (error) => `${error.stdout}${error.stderr}`,
  );
  if (compiled) {
    report(false, 'the stubs compile with javac');
    compiled.split('\n').filter(Boolean).forEach(detail);
    return;
  }
  for (const { folder, api, of } of sets) {
    const file = path.join(root, 'scripts', 'kotlin', api);
    if (!existsSync(file)) {
      report(false, `no lines of ${of} for the stubs of ${folder} (scripts/kotlin/${api})`);
      continue;
    }
    const problems = await compare({
      classes: apiClasses(readFileSync(file, 'utf8')),
      out: path.join(out, folder),
      base: out,
      of,
    });
    report(
      problems.count > 0 && problems.lines.length === 0,
      `${problems.count} stub class(es) of ${folder} declare what ${of} declares`,
    );
    problems.lines.forEach(detail);
  }
}

/** The differences between the compiled stubs under `out` and `classes`. */
async function compare({ classes, out, base, of }) {
  const names = filesUnder(out, ['.class'])
    .map((file) =>
      path
        .relative(base, file)
        .replace(/\.class$/, '')
        .split(path.sep)
        .join('.'),
    )
    .filter((name) => !name.startsWith('android.annotation.'));
  const { stdout } = await run(
    'java',
    ['-cp', base, path.join(root, 'scripts', 'kotlin', 'StubSignatures.java'), ...names],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  const lines = [];
  let stubClass = null;
  let source = '';
  for (const line of stdout.split('\n').filter(Boolean)) {
    if (line.startsWith('# ')) {
      const name = line.slice(2);
      stubClass = { name, real: classes.get(name) };
      const parts = name.split('.');
      const topLevel = parts.slice(0, parts.findIndex((part) => /^[A-Z]/.test(part)) + 1);
      source = readFileSync(path.join(stubs, ...topLevel) + '.java', 'utf8');
      if (!stubClass.real) lines.push(`${name}: no such class in ${of}`);
      continue;
    }
    if (!stubClass?.real) continue;
    const { key, value } = signature(line);
    if (/^ {2}\S/.test(line)) {
      if (key !== stubClass.real.header) {
        lines.push(`${stubClass.name}: "${line.trim()}", in ${of}: ${stubClass.real.header}`);
      }
      continue;
    }
    if (!stubClass.real.members.has(key)) {
      lines.push(`${stubClass.name}: "${line.trim()}" is not in ${of}`);
      continue;
    }
    const wanted = stubClass.real.members.get(key);
    const field = key.match(/ (\w+)$/)?.[1];
    if (wanted === null && value !== null && field && literalIn(source, field)) {
      lines.push(
        `${stubClass.name}.${field} is a compile-time constant in its stub, but not in ${of}`,
      );
    } else if (wanted !== null && value !== wanted) {
      lines.push(`${stubClass.name}.${field} is ${value} in its stub, ${wanted} in ${of}`);
    }
  }
  return { count: names.length, lines };
}
