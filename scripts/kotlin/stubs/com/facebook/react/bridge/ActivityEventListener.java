// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.bridge;

public interface ActivityEventListener {
  void onActivityResult(
      android.app.Activity activity, int requestCode, int resultCode, android.content.Intent data);

  void onNewIntent(android.content.Intent intent);
}
