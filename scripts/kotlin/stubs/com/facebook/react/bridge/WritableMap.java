// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.bridge;

public interface WritableMap {
  void putBoolean(String key, boolean value);

  void putDouble(String key, double value);

  void putString(String key, String value);
}
