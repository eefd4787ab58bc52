import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewErrorEvent } from 'react-native-webview/src/WebViewTypes';

import { siteName } from '../../config';
import { Store, useStore } from '../../store';
import type { WebViewController } from '../screen';
import type { WebViewParts } from './webViewParts';

type Parts = Pick<WebViewParts, 'webViewEvents' | 'session'>;

/** What the preview reports when the site did not answer, as the engine words a lost network. */
const unreachable = 'net::ERR_INTERNET_DISCONNECTED';

/**
 * The preview's frame and its loads. A frame says only that something loaded, the browser's own
 * error page included, and tells nothing of a page from another origin; so each load first asks
 * the address itself (a request whose answer stays unread, which the network either answers or
 * refuses), and one refused is the screen's failure, with the offline view, as on a phone.
 */
class PreviewFrame extends Store<{ url?: string; load: number }> {
  #loads = 0;
  #lastUrl: string;

  constructor(private readonly parts: Parts) {
    super({ load: 0 });
    this.#lastUrl = parts.session.getSnapshot().source.uri;
  }

  readonly controller: WebViewController = {
    reload: () => this.open(this.#lastUrl),
    loadUrl: (url) => this.open(url),
    // The frame's history is another origin's: neither read nor walked from here.
    goBack: () => {},
    injectJavaScript: () => {},
    viewTag: () => null,
  };

  /** Reports the frame to the screen and makes its first load; returns what takes it away. */
  readonly attach = (): (() => void) => {
    this.parts.session.created(this.controller);
    this.open(this.#lastUrl);
    return () => {
      this.#loads += 1;
    };
  };

  readonly loaded = (): void => this.parts.webViewEvents.onLoad();

  private open(url: string): void {
    this.#lastUrl = url;
    const load = ++this.#loads;
    void answers(url).then((answered) => {
      // A later load, or the frame gone, decides instead.
      if (load !== this.#loads) return;
      if (answered) this.update({ url, load });
      else this.parts.webViewEvents.onError(failure(url));
    });
  }
}

/** Whether the network answers `url` at all (any status counts: the page is the site's to show). */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

function failure(url: string): WebViewErrorEvent {
  return {
    nativeEvent: { url, description: unreachable, code: -2, domain: 'preview' },
    preventDefault: () => {},
  } as unknown as WebViewErrorEvent;
}

/** The web preview's stand-in for the web view: the site in an iframe. */
export const WebViewLayer = memo(function WebViewLayer({
  model,
  hidden,
}: {
  model: Parts;
  hidden: boolean;
}) {
  const [frame] = useState(() => new PreviewFrame(model));
  const { url, load } = useStore(frame);
  useEffect(() => frame.attach(), [frame]);
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      {url !== undefined && (
        <iframe
          // Each load a frame of its own: the same address loads again after a failure.
          key={load}
          title={siteName}
          data-testid="web-view"
          src={url}
          style={frameStyle}
          onLoad={frame.loaded}
        />
      )}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
