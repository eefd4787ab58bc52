// Draws the splash and the offline view in headless Chromium from the web build of a small
// harness (visual/harness.tsx), takes a screenshot of each look, and measures what the design
// fixes: boxes to the pixel (1 px of slack) and colours from the computed styles.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';
import { report } from './report.mjs';
import { root, withExport } from './exportProject.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * Pictures land here under each look's own name, so a later run overwrites the picture of the same
 * look.
 */
const shots = path.join(root, 'visual', 'screenshots');
/**
 * Slack in CSS pixels. It is the default of `check` for numbers, and the hint and menu checks add
 * it by hand where they compare booleans.
 */
const tolerance = 1;

/**
 * Every check of every look is pushed here and nothing stops at a failed one, so a single run
 * reports all differences together at the end.
 */
const results = [];
/**
 * Numbers pass within the slack: 27.4 against 28 is fine, 26.9 is not, and NaN fails. Anything
 * else is compared as JSON text, without slack, so the numbers inside an array must match exactly
 * and an object's keys must come in the same order on both sides.
 */
function check(look, what, actual, expected, slack = tolerance) {
  const ok =
    typeof expected === 'number'
      ? Math.abs(actual - expected) <= slack
      : JSON.stringify(actual) === JSON.stringify(expected);
  results.push({ look, what, actual, expected, ok });
}

/** Boxes and styles of the offline view, read in the page. */
function readOffline() {
  // This body runs in the page: `page.evaluate` sends the function's source there, so it can use
  // no constant or helper of this module. That is why the readers each define their own `box` and
  // `style`.
  const scroll = document.querySelector('[data-testid="offline-scroll"]');
  // The parts are found by position, with the holes skipping the elements between them, so a
  // change in the view's child order must be repeated here. `copyButton` is undefined when the
  // view offers no saved copy.
  const [sign, , title, , hint, , button, , copyButton] = scroll.firstElementChild.children;
  // A DOMRect keeps its values in getters on its prototype; `toJSON` gives a plain object that
  // survives the trip back to Node.
  const box = (el) => el.getBoundingClientRect().toJSON();
  const style = (el) => getComputedStyle(el);
  // Each line's inked extent: the space at a soft line break hangs outside the line.
  const lines = (el) => {
    // Maps the vertical middle of a line to the leftmost and rightmost edge of its characters,
    // built up one character at a time.
    const byLine = new Map();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i += 1) {
        if (/\s/.test(node.data[i])) continue;
        // A range around one character gives that character's own rectangle, so line breaks are
        // found from where the characters were really drawn.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        for (const r of range.getClientRects()) {
          const key = Math.round(r.top + r.height / 2);
          // A character joins a known line when their middles are less than 6 px apart. With the
          // hint's 21 px line height, middles at 300 and 303 are one line, while 300 and 321 stay
          // two.
          const line = [...byLine.keys()].find((k) => Math.abs(k - key) < 6) ?? key;
          const seen = byLine.get(line) ?? { left: r.left, right: r.right };
          byLine.set(line, {
            left: Math.min(seen.left, r.left),
            right: Math.max(seen.right, r.right),
          });
        }
      }
    }
    // A Map keeps insertion order and the text is walked in document order, so the lines come out
    // from first to last.
    return [...byLine.values()];
  };
  // React Native Web draws an image as a box with the picture as its background, tinted by an SVG
  // filter that floods it with the tint colour.
  const icon = sign.firstElementChild;
  const spinner = button.querySelector('[data-testid="spinner"]');
  // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of 1 px still
  // counts as fitting.
  const fits = scroll.scrollHeight <= scroll.clientHeight + 1;
  const last = copyButton ?? button;
  // The last button is measured with the view scrolled to its end, then the scroll goes back to 0
  // before the boxes below are read. Without that reset, every `top` and `bottom` of a view too
  // tall for its window would be shifted.
  scroll.scrollTop = scroll.scrollHeight;
  const buttonAtEnd = box(last);
  scroll.scrollTop = 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    fits,
    buttonAtEnd,
    sign: box(sign),
    signColor: style(sign).backgroundColor,
    signRadius: style(sign).borderTopLeftRadius,
    icon: box(icon),
    iconColor: icon.querySelector('feFlood')?.getAttribute('flood-color'),
    iconLoaded: (icon.querySelector('img')?.naturalWidth ?? 0) > 0,
    title: box(title),
    titleStyle: [style(title).color, style(title).fontSize, style(title).fontWeight],
    titleLines: lines(title),
    hint: box(hint),
    hintStyle: [
      style(hint).color,
      style(hint).fontSize,
      style(hint).lineHeight,
      style(hint).textAlign,
    ],
    hintLines: lines(hint),
    button: box(button),
    buttonColor: style(button).backgroundColor,
    buttonRadius: style(button).borderTopLeftRadius,
    label: button.querySelector('[data-testid="retry-button-text"]').textContent,
    labelColor: style(button.querySelector('[data-testid="retry-button-text"]')).color,
    disabled: button.disabled === true || button.getAttribute('aria-disabled') === 'true',
    busy: button.getAttribute('aria-busy') === 'true',
    copyButton: copyButton
      ? {
          box: box(copyButton),
          radius: style(copyButton).borderTopLeftRadius,
          border: [style(copyButton).borderTopWidth, style(copyButton).borderTopColor],
          background: style(copyButton).backgroundColor,
          label: copyButton.textContent,
          labelColor: style(copyButton.querySelector('[data-testid="saved-copy-button-text"]'))
            .color,
        }
      : null,
    spinner: spinner
      ? {
          // The layout size: the turning spinner's bounding box grows as it rotates.
          size: spinner.offsetWidth,
          stroke: style(spinner).borderTopWidth,
          color: style(spinner).borderTopColor,
          gap: style(spinner).borderLeftColor,
        }
      : null,
  };
}

/**
 * Android's largest font scale (2.0) in the page: every text of the offline view at twice its size
 * and line height. Then whether any text is cut off by its own box or a clipping ancestor, whether
 * two texts overlap, and whether the button still holds its label and fits the window.
 */
async function readLargeText() {
  // Also runs in the page, and leaves it changed: the texts stay doubled and the view stays
  // scrolled to its end, which is how the screenshot taken afterwards shows them.
  const view = document.querySelector('[data-testid="offline-view"]');
  // Takes the elements that hold non-blank text directly. A wrapper whose text sits in a child is
  // left out, so it is neither counted twice nor reported as overlapping its own child.
  const texts = [...view.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim()),
  );
  for (const el of texts) {
    // Both values are copied out before either is written. The computed style is live, so a line
    // height that follows the font size would otherwise be read after growing and be doubled
    // twice. The hint's 14px and 21px become 28px and 42px.
    const { fontSize, lineHeight } = getComputedStyle(el);
    el.style.fontSize = `${parseFloat(fontSize) * 2}px`;
    // `normal` holds no number to double, and it follows the new font size by itself.
    if (lineHeight !== 'normal') el.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
  }
  // The first callback runs before its frame is laid out and painted; the second runs a frame
  // later, when the doubled texts have been through a layout.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const box = (el) => el.getBoundingClientRect();
  const inside = (inner, outer) =>
    inner.left >= outer.left - 1 &&
    inner.right <= outer.right + 1 &&
    inner.top >= outer.top - 1 &&
    inner.bottom <= outer.bottom + 1;
  const clipped = texts
    .filter((el) => {
      // First the element's own box: content larger than the box by more than the rounding pixel
      // is cut off or spills out.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) return true;
      // A text below the fold of a box that scrolls is in reach: only its sides must be inside.
      const sides = (r) => ({ left: r.left, right: r.right, top: 0, bottom: 0 });
      // Set once a scrolling ancestor is passed, and kept for the window check after the loop,
      // where the text's height then no longer counts.
      let scrolled = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const scrolls = overflowY === 'auto' || overflowY === 'scroll';
        const clips = overflowX !== 'visible' || overflowY !== 'visible';
        if (scrolls) scrolled = true;
        // For a scrolling ancestor `sides` sets top and bottom to 0 on both boxes, so the vertical
        // comparison always holds and left and right decide. A clipping ancestor that does not
        // scroll must hold the whole box.
        if (
          clips &&
          !inside(scrolls ? sides(box(el)) : box(el), scrolls ? sides(box(up)) : box(up))
        )
          return true;
      }
      // Hides the global `window` inside this callback; `innerWidth` and `innerHeight` are still
      // read from the global scope.
      const window = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      return !inside(scrolled ? sides(box(el)) : box(el), scrolled ? sides(window) : window);
    })
    .map((el) => el.textContent);
  const overlapping = [];
  // Slicing from `i + 1` compares each pair once and no text with itself.
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      const [p, q] = [box(a), box(b)];
      // Being clear of each other on one side is enough. The half pixel lets neighbours touch: a
      // box ending at 100.3 above one starting at 100 counts as apart.
      const apart =
        p.right <= q.left + 0.5 ||
        q.right <= p.left + 0.5 ||
        p.bottom <= q.top + 0.5 ||
        q.bottom <= p.top + 0.5;
      if (!apart) overlapping.push([a.textContent, b.textContent]);
    }),
  );
  const scroll = view.querySelector('[data-testid="offline-scroll"]');
  const buttons = [...scroll.firstElementChild.children].filter(
    (el) => el.getAttribute('role') === 'button',
  );
  // The last button is the saved-copy button where there is one, otherwise the retry button. If it
  // can be reached by scrolling, so can the one above it.
  const button = buttons.at(-1);
  // Labels are found by a test id ending in `-text`; a button without one makes this read throw
  // instead of passing unnoticed.
  const labelsInside = buttons.every((each) =>
    inside(box(each.querySelector('[data-testid$="-text"]')), box(each)),
  );
  // The button is in reach: in the window once the view is scrolled to its end.
  scroll.scrollTop = scroll.scrollHeight;
  return {
    texts: texts.length,
    clipped,
    overlapping,
    labelInButton: labelsInside,
    buttonInWindow: inside(box(button), {
      left: 0,
      top: 0,
      right: innerWidth,
      bottom: innerHeight,
    }),
    buttonHeight: box(button).height,
  };
}

function checkLargeText(look, m, { copy = false } = {}) {
  // The count is exact, as the slack of 0 says: title, hint and retry label make 3, and the
  // saved-copy label makes 4. With the default slack of 1, a missing text would pass. It also
  // shows that the empty lists expected below come from real texts.
  check(look, 'texts doubled', m.texts, copy ? 4 : 3, 0);
  check(look, 'no text cut off', m.clipped, []);
  check(look, 'no texts overlapping', m.overlapping, []);
  check(look, 'labels inside their buttons', m.labelInButton, true);
  check(
    look,
    'last button in reach (inside the window, scrolled to the end)',
    m.buttonInWindow,
    true,
  );
  // 48 px is the button's height at the normal font size, as `checkOffline` expects it, so it
  // serves as the lower limit here.
  check(look, 'button grew rather than clipped', m.buttonHeight >= 48, true);
}

/**
 * The bar over a saved copy, read in the page; with `doubled`, at Android's largest font scale.
 */
async function readCopyBar(doubled) {
  const bar = document.querySelector('[data-testid="saved-copy-bar"]');
  const text = document.querySelector('[data-testid="saved-copy-bar-text"]');
  if (doubled) {
    // The same doubling as in `readLargeText`, written out again because a function sent to the
    // page cannot call another one of this module.
    const { fontSize, lineHeight } = getComputedStyle(text);
    text.style.fontSize = `${parseFloat(fontSize) * 2}px`;
    if (lineHeight !== 'normal') text.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
  const box = (el) => el.getBoundingClientRect().toJSON();
  const style = getComputedStyle(text);
  return {
    width: innerWidth,
    bar: box(bar),
    text: box(text),
    clipped: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
    label: text.textContent,
    colors: [getComputedStyle(bar).backgroundColor, style.color],
    textAlign: style.textAlign,
  };
}

function checkCopyBar(look, m, { doubled }) {
  // An array is compared exactly, so here the bar must start at 0, 0 and be as wide as the window
  // to the last fraction of a pixel.
  check(
    look,
    'bar at the top, across the window',
    [m.bar.top, m.bar.left, m.bar.width],
    [0, 0, m.width],
  );
  // 28 px is the bar's fixed height for normal text but a minimum for doubled text, where it must
  // also be at least as tall as the text.
  if (doubled)
    check(look, 'bar grew for its text', m.bar.height >= 28 && m.text.height <= m.bar.height, true);
  else check(look, 'bar height', m.bar.height, 28);
  check(look, 'text inside the bar, not cut off', m.clipped, false);
  check(look, 'text centred', (m.text.left + m.text.right) / 2, m.width / 2);
  check(
    look,
    'text centred vertically',
    (m.text.top + m.text.bottom) / 2,
    (m.bar.top + m.bar.bottom) / 2,
  );
  check(look, 'label', [m.label, m.textAlign], [texts.savedCopyBarText, 'center']);
  check(look, 'colours', m.colors, [cssRgb(savedCopyBarColor), 'rgb(255, 255, 255)']);
  // `contrast` sorts its two colours by brightness, so it does not matter that the background is
  // passed first.
  check(look, 'text contrast ≥ 4.5', contrast(m.colors[0], m.colors[1]) >= 4.5, true);
}

/** Boxes and styles of the splash, read in the page. */
function readSplash() {
  const view = document.querySelector('[data-testid="splash-view"]');
  // Read by position as well: the view must keep these six children in this order, the three gaps
  // being elements of their own whose heights can be measured.
  const [gapTop, logoBox, gapMiddle, spinner, gapBottom, footer] = view.children;
  const box = (el) => el.getBoundingClientRect().toJSON();
  const image = view.querySelector('[data-testid="splash-logo"]');
  // Without a logo image, the first child of the logo's box is taken as the text shown in its
  // place. One of `logo` and `fallback` is thus null, and `checkSplash` picks its branch from the
  // look, not from what was found.
  const fallback = image ? null : logoBox.firstElementChild;
  const style = (el) => getComputedStyle(el);
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    gaps: [box(gapTop).height, box(gapMiddle).height, box(gapBottom).height],
    logo: image ? box(image) : null,
    fallback: fallback
      ? {
          text: fallback.textContent,
          style: [
            style(fallback).color,
            style(fallback).fontSize,
            style(fallback).fontWeight,
            style(fallback).letterSpacing,
          ],
        }
      : null,
    // The layout size: the turning ring's bounding box grows as it rotates.
    spinner: {
      width: spinner.offsetWidth,
      height: spinner.offsetHeight,
      // As given: Chromium draws a border in whole device pixels.
      stroke: spinner.style.borderTopWidth || style(spinner).borderTopWidth,
      color: style(spinner).borderTopColor,
    },
    footer: box(footer),
    footerStyle: [style(footer).color, style(footer).fontSize, style(footer).letterSpacing],
  };
}

// The expected colours come from the app's own constants, compiled the way the app config loads them.
const { channel, hexRgb, savedCopyBarColor, withOpacity } = appModule('src/colors.ts');
/**
 * `checkCopyBar` above already uses these constants. That works because it is first called from
 * the loop at the end, after this part of the module has run.
 */
const texts = appModule('src/texts.ts');
const { hintMaxWidth, logoMaxHeightShare } = appModule('src/components/windowRules.ts');
const { brandColor, homeUrl, logoFallbackText, siteName } = appModule('src/config.ts');
/**
 * The result is compared as text with computed styles, so the spelling matters: channels 27, 27
 * and 27 must give `rgb(27, 27, 27)`, with a space after each comma.
 */
const cssRgb = (argb) => `rgb(${[16, 8, 0].map((shift) => channel(argb, shift)).join(', ')})`;
const brand = cssRgb(brandColor);

/** The contrast ratio of two opaque `rgb(…)` colours, as accessibility guidelines define it. */
function contrast(a, b) {
  const luminance = (css) => {
    // Takes the first three numbers of the string; a fourth, the alpha of an `rgba(…)`, would be
    // dropped, hence the need for opaque colours.
    const [r, g, b] = css.match(/\d+(\.\d+)?/g).map(Number);
    const linear = (c) =>
      c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // The brighter colour goes on top of the fraction, whatever the order of the arguments. White
  // has luminance 1 and black 0, which gives 1.05 / 0.05 = 21, the highest ratio possible.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function checkOffline(look, m, retrying) {
  const centre = m.width / 2;
  check(look, 'circle width', m.sign.width, 104);
  check(look, 'circle height', m.sign.height, 104);
  check(look, 'circle colour', m.signColor, withOpacity(brandColor, 0.1));
  // Half of 104, which makes the square box a full circle.
  check(look, 'circle radius', parseFloat(m.signRadius), 52);
  check(look, 'symbol size', m.icon.width, 50);
  check(look, 'symbol colour', m.iconColor, hexRgb(brandColor));
  check(look, 'symbol drawn', m.iconLoaded, true);
  check(look, 'gap below circle', m.title.top - m.sign.bottom, 28);
  check(look, 'gap below title', m.hint.top - m.title.bottom, 10);
  check(look, 'gap below hint', m.button.top - m.hint.bottom, 32);
  // The group that is centred ends with its last button, so a saved-copy button moves everything
  // above it up.
  const groupBottom = m.copyButton ? m.copyButton.box.bottom : m.button.bottom;
  // For example, the view with a saved copy in the 320 × 320 window: circle, buttons and gaps take
  // 104 + 28 + 10 + 32 + 48 + 12 + 48 = 282 px before any text, and two paddings of 24 px make
  // 330, so it has to scroll.
  if (m.fits) {
    check(look, 'group centred vertically', (m.sign.top + groupBottom) / 2, m.height / 2);
  } else {
    // Taller than the window: it starts below its padding and scrolls to the button.
    check(look, 'group starts 24 px from the top', m.sign.top, 24);
    check(look, 'last button in reach, scrolled to the end', m.height - m.buttonAtEnd.bottom, 24);
  }
  if (m.copyButton) {
    const copy = m.copyButton;
    check(look, 'copy button 12 px below the retry', copy.box.top - m.button.bottom, 12);
    check(look, 'copy button width', copy.box.width, 180);
    check(look, 'copy button height', copy.box.height, 48);
    check(look, 'copy button radius', parseFloat(copy.radius), 10);
    check(look, 'copy button centred', (copy.box.left + copy.box.right) / 2, centre);
    check(look, 'copy button outline', copy.border, ['1px', brand]);
    check(look, 'copy button without fill', copy.background, 'rgba(0, 0, 0, 0)');
    check(
      look,
      'copy button label',
      [copy.label, copy.labelColor],
      [texts.showSavedCopyLabel, brand],
    );
  }
  check(look, 'title style', m.titleStyle, ['rgb(27, 27, 27)', '20px', '700']);
  // Needs the slack of 0: with the default of 1, a title on two lines would pass.
  check(look, 'title on one line', m.titleLines.length, 1, 0);
  check(look, 'title centred', (m.title.left + m.title.right) / 2, centre);
  check(look, 'hint style', m.hintStyle, ['rgba(0, 0, 0, 0.55)', '14px', '21px', 'center']);
  // At most 360 px a line, and 32 px from the edges where the window is narrower than that.
  const hintWidth = Math.min(m.width - 64, hintMaxWidth);
  // A wrapped hint fills the width it is allowed: 256 px in a 320 px window, 348 in 412, and 360
  // from 424 up. A hint on one line may be narrower, so there the width is just an upper limit.
  if (m.hintLines.length > 1) check(look, 'hint width (wrapped)', m.hint.width, hintWidth);
  else check(look, 'hint within its width', m.hint.width <= hintWidth + tolerance, true);
  check(look, 'hint centred', (m.hint.left + m.hint.right) / 2, centre);
  m.hintLines.forEach((line, i) =>
    check(
      look,
      `hint line ${i + 1} at most 360 px`,
      line.right - line.left <= hintMaxWidth + 1,
      true,
    ),
  );
  // Each line's inked middle is tested, not just the box's, because a centred box can still hold
  // text that is off centre.
  m.hintLines.forEach((line, i) =>
    check(look, `hint line ${i + 1} centred`, (line.left + line.right) / 2, centre),
  );
  check(look, 'button width', m.button.width, 180);
  check(look, 'button height', m.button.height, 48);
  check(look, 'button radius', parseFloat(m.buttonRadius), 10);
  check(look, 'button centred', (m.button.left + m.button.right) / 2, centre);
  // Legible in both looks: the retrying button keeps its colours.
  check(look, 'button colour', m.buttonColor, brand);
  check(look, 'label colour', m.labelColor, 'rgb(255, 255, 255)');
  if (retrying) {
    check(look, 'label', m.label, texts.retryingLabel);
    check(look, 'disabled', m.disabled, true);
    check(look, 'busy', m.busy, true);
    // Compared as JSON, so these keys must stay in the order in which `readOffline` builds them.
    // The clear `gap` is the left border, the opening in the ring.
    check(look, 'spinner', m.spinner, {
      size: 18,
      stroke: '2px',
      color: 'rgb(255, 255, 255)',
      gap: 'rgba(0, 0, 0, 0)',
    });
    check(
      look,
      'spinner contrast against the button ≥ 3',
      contrast(m.spinner.color, m.buttonColor) >= 3,
      true,
    );
  } else {
    check(look, 'label', m.label, texts.retryLabel);
    check(look, 'disabled', m.disabled, false);
    check(look, 'busy', m.busy, false);
  }
}

function checkSplash(look, m, { logo }) {
  const [top, middle, bottom] = m.gaps;
  // The top gap is one and a half times the middle one: with a middle gap of 100 px, the top must
  // be 150 and the bottom 100.
  check(look, 'gaps 3 : 2 : 2 (top)', top, (middle * 3) / 2);
  check(look, 'gaps 3 : 2 : 2 (bottom)', bottom, middle);
  check(look, 'footer 28 px above the bottom', m.height - m.footer.bottom, 28);
  check(look, 'footer style', m.footerStyle, ['rgba(0, 0, 0, 0.45)', '12px', '0.3px']);
  check(look, 'footer centred', (m.footer.left + m.footer.right) / 2, m.width / 2);
  check(look, 'spinner: 26 px box, a 2.6 px ring in the brand colour', m.spinner, {
    width: 26,
    height: 26,
    stroke: '2.6px',
    color: brand,
  });
  check(look, 'footer inside the window', m.footer.bottom <= m.height && m.footer.top >= 0, true);
  if (logo) {
    // Natural size (600 × 200), narrowed to the room between 48 px margins and to 40 % of the
    // window's height, never enlarged.
    const width = Math.min(600, m.width - 96, m.height * logoMaxHeightShare * 3);
    // The factor 3 turns a height limit into a width, as the logo is three times as wide as high.
    // In 412 × 915 the margins decide: 316 px. In 960 × 360 the height does: 360 × 0.4 × 3 = 432.
    // In 1920 × 1200 the logo keeps its 600.
    check(look, 'logo width = min(600, width − 96, 40 % of height × 3)', m.logo.width, width);
    check(look, 'logo height in proportion', m.logo.height, width / 3);
    check(look, 'logo inside the window', m.logo.top >= 0 && m.logo.bottom <= m.height, true);
  } else {
    check(look, 'fallback text', m.fallback, {
      text: logoFallbackText,
      style: [brand, '44px', '800', '2px'],
    });
  }
}

/** The part each scene shows over the page. */
const sceneParts = {
  home: 'loading-bar',
  copy: 'saved-copy-bar',
  'long-press': 'long-press-title',
};

/** Where the scene's part and the page's header are, and the menu's items. */
function readScene({ testId, siteName }) {
  const box = (el) => el?.getBoundingClientRect().toJSON();
  const part = document.querySelector(`[data-testid="${testId}"]`);
  // `|=` matches the test id itself or one that goes on with a hyphen after it, so a suffixed menu
  // is found too.
  const menu = document.querySelector('[data-testid|="long-press-menu"]');
  // The childless `div` with exactly the site's name, so that no wrapper with the same text is
  // taken for the header.
  const header = [...document.querySelectorAll('div')].find(
    (el) => el.textContent === siteName && el.children.length === 0,
  );
  // The loading bar's track and, once laid out, its fill.
  const track = testId === 'loading-bar' ? part?.firstElementChild : null;
  const fill = track?.firstElementChild;
  return {
    width: innerWidth,
    height: innerHeight,
    part: box(part),
    bar: track && {
      height: track.getBoundingClientRect().height,
      track: getComputedStyle(track).backgroundColor,
      fill: fill ? getComputedStyle(fill).backgroundColor : null,
      // The fill slides in from the left: what shows ends at its right edge.
      shown: fill ? fill.getBoundingClientRect().right - track.getBoundingClientRect().left : 0,
    },
    menu: box(menu),
    header: box(header),
    title: part?.textContent,
    titleCut: part ? part.scrollWidth > part.clientWidth + 1 : false,
    items: [...document.querySelectorAll('[role="menuitem"]')].map((el) => el.textContent),
  };
}

/** The links the harness presses (visual/harness.tsx). */
const menuLinks = {
  short: `${homeUrl}products/kantha-shawl`,
  long: `${homeUrl}products/kantha-shawl-hand-stitched?ref=home`,
};

/** The menu lies wholly inside the window, its title inside the menu. */
function checkMenuPlacement(look, m, { link }) {
  const inside = (box, within) =>
    box.left >= within.left - tolerance &&
    box.right <= within.right + tolerance &&
    box.top >= within.top - tolerance &&
    box.bottom <= within.bottom + tolerance;
  const window = { left: 0, top: 0, right: m.width, bottom: m.height };
  check(look, 'menu drawn', m.menu !== undefined && m.part !== undefined, true);
  // The missing part is already recorded as a failed check; going on would throw on its box and
  // end the run for the looks that follow.
  if (!m.menu || !m.part) return;
  check(look, 'menu inside the window', inside(m.menu, window), true);
  check(look, 'title inside the menu', inside(m.part, m.menu), true);
  check(look, 'title not cut off', m.titleCut, false);
  check(
    look,
    'menu 8 px or more from the left and right edges',
    m.menu.left >= 8 - tolerance && m.menu.right <= m.width - 8 + tolerance,
    true,
  );
  const address = link === 'long' ? menuLinks.long : menuLinks.short;
  // A title without an ellipsis leaves `end` undefined, so `shortened` is false and the title must
  // be the whole address. For an address `abcdef`, the title `ab…ef` splits into `ab` and `ef` and
  // passes, while `ab…xy` does not.
  const [start, end] = (m.title ?? '').split('…');
  const shortened = end !== undefined && address.startsWith(start) && address.endsWith(end);
  check(
    look,
    'the address whole, or shortened in its middle with its start and end kept',
    m.title === address || shortened,
    true,
  );
}

function checkScene(look, m, scene) {
  const inWindow = m.part.left >= 0 && m.part.right <= m.width && m.part.bottom <= m.height;
  check(look, `${scene}: inside the window`, inWindow, true);
  if (scene === 'home') {
    check(
      look,
      'loading bar at the top, across the page',
      [m.part.top, m.part.width],
      [0, m.width],
    );
    check(look, 'loading bar over the page', m.part.top <= m.header.top, true);
    // The width shown is taken out because it needs the pixel of slack; the rest is compared
    // exactly as one object.
    const { shown, ...bar } = m.bar;
    check(look, 'loading bar 2.5 px high, the brand colour on a clear track', bar, {
      height: 2.5,
      track: 'rgba(0, 0, 0, 0)',
      fill: brand,
    });
    // The harness is expected to hold the bar at this progress: 164.8 px of a 412 px window.
    check(look, 'loading bar at 40 %', shown, m.width * 0.4);
  } else if (scene === 'copy') {
    // Unlike the loading bar, which lies over the page's header, this bar must push the page down
    // and end where the header begins.
    check(look, 'saved-copy bar above the page', m.part.bottom <= m.header.top + tolerance, true);
  } else {
    check(look, 'menu items, link first', m.items, [
      texts.openInBrowser,
      texts.copyLinkAddress,
      texts.copyLinkText,
      texts.shareLink,
      texts.saveImage,
      texts.copyImageAddress,
    ]);
  }
}

/** Phones, upright. */
const phones = [
  { name: '320', width: 320, height: 640 },
  { name: '412', width: 412, height: 915 },
];
/**
 * Every other window Android 16 gives the app: tablets and foldables ignore the portrait lock, and
 * split screen and desktop windows take any shape.
 */
const windows = [
  { name: 'tablet-800x1280', width: 800, height: 1280 },
  { name: 'tablet-landscape-1280x800', width: 1280, height: 800 },
  { name: 'foldable-673x841', width: 673, height: 841 },
  { name: 'landscape-600x400', width: 600, height: 400 },
  { name: 'split-screen-960x360', width: 960, height: 360 },
  { name: 'desktop-1920x1200', width: 1920, height: 1200 },
  { name: 'square-320x320', width: 320, height: 320 },
  { name: 'phone-landscape-915x412', width: 915, height: 412 },
];

/**
 * Each of the ten windows gets 18 looks. A look carries one of `splash`, `offline`, `largeText`,
 * `message`, `copyBar`, `menu` or `scene`, which picks both what the loop waits for and the check
 * it runs. The name is also the screenshot's file name, so it must be unique.
 */
const looks = [...phones, ...windows].flatMap(({ name, width, height }) => [
  { name: `splash-${name}`, query: 'splash', width, height, splash: { logo: true } },
  { name: `offline-${name}`, query: 'offline', width, height, offline: { retrying: false } },
  {
    name: `offline-retrying-${name}`,
    query: 'offline-retrying',
    width,
    height,
    offline: { retrying: true },
  },
  { name: `offline-message-${name}`, query: 'offline-message', width, height, message: true },
  { name: `offline-large-text-${name}`, query: 'offline', width, height, largeText: true },
  {
    name: `offline-copy-${name}`,
    query: 'offline-copy',
    width,
    height,
    offline: { retrying: false },
  },
  {
    name: `offline-copy-large-text-${name}`,
    query: 'offline-copy',
    width,
    height,
    largeText: { copy: true },
  },
  { name: `copy-bar-${name}`, query: 'copy-bar', width, height, copyBar: { doubled: false } },
  {
    name: `copy-bar-large-text-${name}`,
    query: 'copy-bar',
    width,
    height,
    copyBar: { doubled: true },
  },
  // The long-press menu, for a short and a long link, pressed near each corner, and a long one
  // where a product's picture is (where it once opened off the left edge).
  ...['short', 'long'].flatMap((link) =>
    ['top-left', 'top-right', 'bottom-left', 'bottom-right'].map((corner) => ({
      name: `long-press-${link}-${corner}-${name}`,
      query: `long-press&link=${link}&corner=${corner}`,
      width,
      height,
      menu: { link },
    })),
  ),
  {
    name: `long-press-long-picture-${name}`,
    query: 'long-press&link=long&at=110,260',
    width,
    height,
    menu: { link: 'long' },
  },
]);
// The app's layers over a stand-in of the site's page (visual/sitePage.tsx), on a phone.
looks.push(
  ...['home', 'copy', 'long-press'].map((query) => ({
    name: `${query}-412`,
    query,
    width: 412,
    height: 915,
    scene: query,
  })),
);
// The logo's request is aborted for this look, which makes the splash show its text instead.
looks.push({
  name: 'splash-no-logo-412',
  query: 'splash',
  width: 412,
  height: 915,
  splash: { logo: false },
  blockLogo: true,
});

// `--readme`: the README's pictures too, from these looks.
const readmeFolder = path.join(root, 'docs', 'screens');
/**
 * Look name to picture name. Without the flag it is empty, so the lookup in the loop finds nothing
 * and no README picture is written.
 */
const readmeShots = process.argv.includes('--readme')
  ? {
      'splash-412': 'splash',
      'home-412': 'home',
      'offline-copy-412': 'offline',
      'copy-412': 'copy',
      'long-press-412': 'long-press',
    }
  : {};

mkdirSync(shots, { recursive: true });
if (process.argv.includes('--readme')) mkdirSync(readmeFolder, { recursive: true });
await withExport({ entry: 'visual/harness.tsx', platform: 'web' }, async (out) => {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  try {
    for (const look of looks) {
      // A page opened straight from the browser has a context of its own, so no look inherits the
      // cache or storage of the one before.
      const page = await browser.newPage({ viewport: { width: look.width, height: look.height } });
      const errors = [];
      // Listening starts before the page is opened, so errors thrown while it loads are caught as
      // well. The blocked logo below must also be set up before `goto`.
      page.on('pageerror', (error) => errors.push(error.message));
      if (look.blockLogo) await page.route('**/logo*.png*', (route) => route.abort());
      await page.goto(`${server.origin}/?look=${look.query}`);
      if (look.message) await page.getByText(texts.noConnectionFound).waitFor();
      else if (look.scene || look.menu)
        await page.waitForSelector(`[data-testid="${sceneParts[look.scene ?? 'long-press']}"]`);
      else
        await page.waitForSelector(
          look.splash
            ? '[data-testid="splash-view"]'
            : look.copyBar
              ? '[data-testid="saved-copy-bar"]'
              : '[data-testid="offline-view"]',
        );
      // Let the opening animations settle and the image decode or fail; the menu has none.
      await page.waitForTimeout(look.menu ? 150 : 700);
      if (look.splash) {
        // `attached` asks for the element to exist, not to be visible, because the visible picture
        // is the background of the box around the `img`.
        if (!look.blockLogo)
          await page.waitForSelector('[data-testid="splash-logo"] img', { state: 'attached' });
        checkSplash(look.name, await page.evaluate(readSplash), look.splash);
      } else if (look.offline) {
        checkOffline(look.name, await page.evaluate(readOffline), look.offline.retrying);
      } else if (look.largeText) {
        // For the plain looks `largeText` is just `true`; taking `copy` out of a boolean gives
        // undefined, so the default of false applies.
        checkLargeText(look.name, await page.evaluate(readLargeText), look.largeText);
      } else if (look.scene) {
        checkScene(
          look.name,
          await page.evaluate(readScene, { testId: sceneParts[look.scene], siteName }),
          look.scene,
        );
        // The web's menu focuses its first item, which a finger on a phone does not.
        await page.evaluate(() => document.activeElement?.blur());
      } else if (look.menu) {
        checkMenuPlacement(
          look.name,
          await page.evaluate(readScene, { testId: sceneParts['long-press'], siteName }),
          look.menu,
        );
      } else if (look.copyBar) {
        checkCopyBar(
          look.name,
          await page.evaluate(readCopyBar, look.copyBar.doubled),
          look.copyBar,
        );
      } else {
        // Asks the browser what is topmost at the centre of the message. If the offline view
        // covered it, the hit would be an element that neither holds the message nor lies in it.
        const onTop = await page.evaluate((message) => {
          const bar = [...document.querySelectorAll('div')].find(
            (el) => el.textContent === message && el.children.length === 0,
          );
          const r = bar.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return bar === hit || bar.contains(hit) || hit.contains(bar);
        }, texts.noConnectionFound);
        check(look.name, 'message bar drawn over the offline view', onTop, true);
      }
      // Comparing the list with an empty one puts the messages themselves into the report.
      check(look.name, 'no page errors', errors, []);
      // Taken after the checks, so the picture shows the page as the readers left it.
      await page.screenshot({ path: path.join(shots, `${look.name}.png`) });
      if (readmeShots[look.name]) {
        await page.screenshot({ path: path.join(readmeFolder, `${readmeShots[look.name]}.png`) });
      }
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
});

/**
 * Rounds for the table, 105.3333 to 105.33; the checks have already compared the full values.
 */
const shown = (value) =>
  typeof value === 'number' ? Number(value.toFixed(2)) : JSON.stringify(value);
// Reached once all looks are done and the browser and server are closed. A look that throws, such
// as one whose element does not appear in time, ends the run before this report.
report(
  results,
  ({ look, what, actual, expected }) => ({
    look,
    what,
    actual: shown(actual),
    expected: shown(expected),
  }),
  { note: `screenshots in ${path.relative(root, shots)}/` },
);
