// Real: node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.reactnativecommunity.webview;

public class RNCWebViewWrapper {
  public static int getReactTagFromWebView(android.webkit.WebView webView) {
    return 0;
  }
}
