// Real: the Android SDK's public API, android.graphics.Bitmap (only what the app's native code and the patched
// library files use).
package android.graphics;

public final class Bitmap {}
