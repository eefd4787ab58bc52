import { useCallback, type ComponentProps, type ComponentRef, type Ref } from 'react';
import RNCWebView, { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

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
  };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The library's native component, unchanged, that also reports its native view as the web view's
 * controller once it exists. Given to the library through `nativeConfig`.
 */
export function nativeWebViewReporting(
  onCreated: (controller: WebViewController | null) => void,
): typeof RNCWebView {
  function NativeWebView({ ref, ...props }: NativeProps) {
    const attach = useCallback(
      (node: NativeNode | null) => {
        assign(ref, node);
        onCreated(node ? controllerOf(node) : null);
      },
      [ref],
    );
    return <RNCWebView {...props} ref={attach} />;
  }
  // The library's type asks for the host component itself; it only ever renders it with the native
  // props and a ref, which this component passes on.
  return NativeWebView as unknown as typeof RNCWebView;
}
