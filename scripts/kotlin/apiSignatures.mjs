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

/** The classes of an API file, by their full name: their header and their members' keys. */
export function apiClasses(text) {
  const classes = new Map();
  let pack = '';
  let current = null;
  for (const line of text.split('\n')) {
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

/**
 * Compiles the Android stubs into `work`, reads their signatures back and compares them with the
 * API file's lines of `compileSdk`; each difference goes to `detail`, the outcome to `report`.
 */
export async function checkAndroidStubs({ compileSdk, work, report, detail }) {
  const api = path.join(root, 'scripts', 'kotlin', `android-api-${compileSdk}.txt`);
  if (!existsSync(api)) {
    report(
      false,
      `no lines of Android's API ${compileSdk} for the stubs (scripts/kotlin/android-api-${compileSdk}.txt)`,
    );
    return;
  }
  const classes = apiClasses(readFileSync(api, 'utf8'));
  const sources = filesUnder(path.join(stubs, 'android'), ['.java']);
  const out = path.join(work, 'android-stubs');
  const compiled = await run('javac', ['-d', out, '-nowarn', '-implicit:none', ...sources]).then(
    () => '',
    (error) => `${error.stdout}${error.stderr}`,
  );
  if (compiled) {
    report(false, 'the Android stubs compile with javac');
    compiled.split('\n').filter(Boolean).forEach(detail);
    return;
  }
  const names = filesUnder(out, ['.class'])
    .map((file) =>
      path
        .relative(out, file)
        .replace(/\.class$/, '')
        .split(path.sep)
        .join('.'),
    )
    .filter((name) => !name.startsWith('android.annotation.'));
  const { stdout } = await run(
    'java',
    ['-cp', out, path.join(root, 'scripts', 'kotlin', 'StubSignatures.java'), ...names],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  const problems = [];
  let stubClass = null;
  let source = '';
  for (const line of stdout.split('\n').filter(Boolean)) {
    if (line.startsWith('# ')) {
      const name = line.slice(2);
      stubClass = { name, real: classes.get(name) };
      const parts = name.split('.');
      const topLevel = parts.slice(0, parts.findIndex((part) => /^[A-Z]/.test(part)) + 1);
      source = readFileSync(path.join(stubs, ...topLevel) + '.java', 'utf8');
      if (!stubClass.real) problems.push(`${name}: no such class in Android's API ${compileSdk}`);
      continue;
    }
    if (!stubClass?.real) continue;
    const { key, value } = signature(line);
    if (/^ {2}\S/.test(line)) {
      if (key !== stubClass.real.header)
        problems.push(`${stubClass.name}: "${line.trim()}", API: ${stubClass.real.header}`);
      continue;
    }
    if (!stubClass.real.members.has(key)) {
      problems.push(`${stubClass.name}: "${line.trim()}" is not in Android's API ${compileSdk}`);
      continue;
    }
    const wanted = stubClass.real.members.get(key);
    const field = key.match(/ (\w+)$/)?.[1];
    if (wanted === null && value !== null && field && literalIn(source, field)) {
      problems.push(
        `${stubClass.name}.${field} is a compile-time constant in its stub, but not in Android's API`,
      );
    } else if (wanted !== null && value !== wanted) {
      problems.push(
        `${stubClass.name}.${field} is ${value} in its stub, ${wanted} in Android's API`,
      );
    }
  }
  report(
    problems.length === 0,
    `${names.length} Android stub class(es) declare what Android's API ${compileSdk} declares`,
  );
  problems.forEach(detail);
}
