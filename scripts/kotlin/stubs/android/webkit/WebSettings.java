// Real: the Android SDK's public API, android.webkit.WebSettings (only what the app's native code and the patched
// library files use).
package android.webkit;

public abstract class WebSettings {}
