import {
  useCallback,
  useEffect,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';
import { Dimensions, findNodeHandle, PixelRatio } from 'react-native';
import RNCWebView, { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { useStoreValue, type Store } from '../../store';
import type { CacheMode } from '../offline/savedCopy';
import type { WebViewController } from '../screen';

type NativeNode = ComponentRef<typeof RNCWebView>;
type NativeProps = ComponentProps<typeof RNCWebView> & { ref?: Ref<NativeNode> };

/**
 * The web view's own commands, sent to its native view. The library's handle has no command that
 * loads an address: changing `source` to the same address again never reaches the native side, and
 * the native side skips a source equal to the page it shows.
 */
function controllerOf(node: NativeNode): WebViewController {
  return {
    reload: () => Commands.reload(node),
    goBack: () => Commands.goBack(node),
    loadUrl: (url) => Commands.loadUrl(node, url),
    injectJavaScript: (script) => Commands.injectJavaScript(node, script),
    viewTag: () => findNodeHandle(node),
  };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const modeOf = ({ cacheMode }: { cacheMode: CacheMode }) => cacheMode;

/**
 * The web view's text zoom: the phone's font size, as Chrome follows it (100 % at the default
 * size); a scale Android does not give reads as the default.
 */
export const textZoomFor = (fontScale: number): number =>
  Math.round(100 * (Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1));

const watchWindow = (changed: () => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};
const phoneTextZoom = () => textZoomFor(PixelRatio.getFontScale());

/** Where the web view's cache mode comes from, and who hears that its native side has it. */
export interface CacheModes {
  store: Store<{ cacheMode: CacheMode }>;
  committed(mode: CacheMode): void;
}

/**
 * The library's native component, that also reports its native view as the web view's controller
 * once it exists, and takes its cache mode from `modes`: only this small component redraws when
 * the mode changes, never the library's web view; and its text zoom from the phone's font size,
 * which React Native reports again when the user comes back from changing it (the activity keeps
 * itself through that change). The library always sets `cacheEnabled` too,
 * which writes the same native setting, and Fabric applies a view's props in no set order: it is
 * left out, so that the mode alone decides. Given to the library through `nativeConfig`.
 * `textZoomChanged` hears each zoom the web view is given.
 */
export function nativeWebViewReporting(
  onCreated: (controller: WebViewController | null) => void,
  modes: CacheModes,
  textZoomChanged: (zoom: number) => void,
): typeof RNCWebView {
  function NativeWebView({ ref, cacheEnabled: _cacheEnabled, ...props }: NativeProps) {
    const cacheMode = useStoreValue(modes.store, modeOf);
    // Only a new zoom redraws: a window's other changes give the same number.
    const textZoom = useSyncExternalStore(watchWindow, phoneTextZoom);
    const attach = useCallback(
      (node: NativeNode | null) => {
        assign(ref, node);
        onCreated(node ? controllerOf(node) : null);
      },
      [ref],
    );
    useEffect(() => modes.committed(cacheMode), [cacheMode]);
    useEffect(() => textZoomChanged(textZoom), [textZoom]);
    return <RNCWebView {...props} cacheMode={cacheMode} textZoom={textZoom} ref={attach} />;
  }
  // The library's type asks for the host component itself; it only ever renders it with the native
  // props and a ref, which this component passes on.
  return NativeWebView as unknown as typeof RNCWebView;
}
