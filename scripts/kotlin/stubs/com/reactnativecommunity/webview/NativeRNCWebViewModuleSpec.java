// Real: what React Native's codegen makes of node_modules/react-native-webview/src/NativeRNCWebViewModule.ts
// at build time (its one method).
package com.reactnativecommunity.webview;

public abstract class NativeRNCWebViewModuleSpec {
  public NativeRNCWebViewModuleSpec(com.facebook.react.bridge.ReactApplicationContext context) {}

  public abstract String getName();

  public abstract void shouldStartLoadWithLockIdentifier(boolean shouldStart, double lockIdentifier);
}
