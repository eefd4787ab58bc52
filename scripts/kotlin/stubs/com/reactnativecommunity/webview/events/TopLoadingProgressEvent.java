// Real: node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingProgressEvent.kt
// (a Java stub of what the patched library files use, which javac reads in its place)
package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

public class TopLoadingProgressEvent extends Event<TopLoadingProgressEvent> {
  public TopLoadingProgressEvent(int surfaceId, int viewId, WritableMap mEventData) {
    super(surfaceId, viewId);
  }
}
