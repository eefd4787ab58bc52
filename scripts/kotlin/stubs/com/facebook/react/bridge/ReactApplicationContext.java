// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactApplicationContext.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.bridge;

public abstract class ReactApplicationContext extends ReactContext {
  public ReactApplicationContext(android.content.Context context) {
    super(context);
  }
}
