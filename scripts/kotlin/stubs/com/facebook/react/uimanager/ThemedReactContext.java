// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.uimanager;

public class ThemedReactContext extends com.facebook.react.bridge.ReactContext {
  public ThemedReactContext(
      com.facebook.react.bridge.ReactApplicationContext reactApplicationContext,
      android.content.Context base,
      String moduleName,
      int surfaceId) {
    super(base);
  }
}
