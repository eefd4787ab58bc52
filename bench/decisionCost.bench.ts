// Times the navigation decision, which runs on the JavaScript thread while the native side waits
// for it, over a mixed table of URLs, in the runtime's own URL implementation. Run by `npm run bench`.
import { writeFileSync } from 'node:fs';

import { siteDomain } from '../src/config';
import { navigationDecision } from '../src/home/links/navigationPolicy';

/** A small deterministic generator, so that every run times the same URLs. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const next = random(42);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
const word = () => Math.floor(next() * 36 ** 6).toString(36);

const kinds: readonly (() => string)[] = [
  () =>
    `https://${pick(['', 'www.', 'shop.', 'a.b.'])}${siteDomain}/${word()}/${word()}?q=${word()}`,
  () => `http://${siteDomain}:${8000 + Math.floor(next() * 1000)}/${word()}#${word()}`,
  () => `https://${word()}.example.org/${word()}`,
  () => `https://${siteDomain}@${word()}.test/${word()}`,
  () => `https://${word()}\\@${siteDomain}/`,
  () => `https://${word()}${siteDomain}/`,
  () => pick(['tel:+8801700000000', `mailto:${word()}@${siteDomain}`, 'intent://scan/#Intent;end']),
  () => pick(['javascript:void(0)', 'about:blank', 'data:text/html,hi', 'file:///sdcard/x']),
  () => pick(['', '//evil.test/', 'not a url', 'https://', `https://${word()}%2F${siteDomain}/`]),
];

it('times the navigation decision', () => {
  const urls = Array.from({ length: 120_000 }, () => pick(kinds)());
  // Warm the code up the way a running app would be.
  for (const url of urls.slice(0, 5_000)) navigationDecision(url);

  const times = new Float64Array(urls.length);
  urls.forEach((url, i) => {
    const start = process.hrtime.bigint();
    navigationDecision(url);
    times[i] = Number(process.hrtime.bigint() - start) / 1e6;
  });
  times.sort();
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  const report = { urls: urls.length, medianMs: at(0.5), p99Ms: at(0.99), maxMs: at(1) };
  expect(report.p99Ms).toBeLessThan(250);
  if (process.env.DECISION_REPORT)
    writeFileSync(process.env.DECISION_REPORT, JSON.stringify(report));
});
