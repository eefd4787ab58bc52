// Real: node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.facebook.react.uimanager.events;

public abstract class Event<T extends Event<T>> {
  protected Event(int surfaceId, int viewTag) {}
}
