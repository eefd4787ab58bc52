// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.bridge;

public abstract class ReactContext extends android.content.ContextWrapper {
  public ReactContext(android.content.Context base) {
    super(base);
  }

  public android.app.Activity getCurrentActivity() {
    return null;
  }

  public void addActivityEventListener(ActivityEventListener listener) {}

  public <T> T getNativeModule(Class<T> nativeModuleInterface) {
    return null;
  }
}
