import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeUrl, siteName } from '../../config';
import type { WebViewParts } from './webViewParts';

/**
 * The web preview's stand-in for the web view: the site in an iframe. An iframe tells only that a
 * page has loaded; it asks nothing about links and reports no errors of a page from another origin.
 */
export const WebViewLayer = memo(function WebViewLayer({
  model,
  hidden,
}: {
  model: Pick<WebViewParts, 'webViewEvents'>;
  hidden: boolean;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      <iframe
        title={siteName}
        data-testid="web-view"
        src={homeUrl}
        style={frameStyle}
        onLoad={model.webViewEvents.onLoad}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
