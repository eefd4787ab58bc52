/*
 * Checks that the phone's font scale reaches the native web view as a percentage in `textZoom`, at
 * first render and on a later change.
 */
import { homeUrl } from '../../config';
import { onAPhone, setFontScale } from '../../testing/phone';
import { hostsOfType, renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import { webViewCommands } from '../../testing/webViewBridge';

onAPhone();

const nativeWebView = () => {
  const [view] = hostsOfType('RNCWebView');
  if (!view) throw new Error('no native web view rendered');
  return view;
};

describe("the page's text and the phone's font size", () => {
  // The scale outlives a render, so a leftover 2 would otherwise set the next test's starting
  // zoom.
  afterEach(() => setFontScale(1));

  it.each([
    [1, 100],
    [1.3, 130],
    [2, 200],
  ])('at a font scale of %d, zooms the text to %d %%', (fontScale, textZoom) => {
    setFontScale(fontScale);
    renderApp();
    expect(nativeWebView().props.textZoom).toBe(textZoom);
  });

  it('follows a new font size while the app runs, without a new web view or a reload', () => {
    renderApp();
    playPageLoad(homeUrl);
    const before = nativeWebView();
    setFontScale(1.15);
    // 100 * 1.15 is 114.99999999999999 in floating point; `textZoomFor` rounds it to 115.
    expect(nativeWebView().props.textZoom).toBe(115);
    expect(nativeWebView()).toBe(before);
    expect(webViewCommands()).not.toContain('reload');
  });
});
