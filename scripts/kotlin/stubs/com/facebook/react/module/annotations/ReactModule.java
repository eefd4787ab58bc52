// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.module.annotations;

public @interface ReactModule {
  String name();
}
