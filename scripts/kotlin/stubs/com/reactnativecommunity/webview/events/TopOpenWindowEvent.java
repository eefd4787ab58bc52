// Real: node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopNewWindowEvent.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

public class TopOpenWindowEvent extends Event<TopOpenWindowEvent> {
  public TopOpenWindowEvent(int surfaceId, int viewId, WritableMap mEventData) {
    super(surfaceId, viewId);
  }
}
