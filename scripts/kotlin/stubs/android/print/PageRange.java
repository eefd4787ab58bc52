// Real: the Android SDK's public API, android.print.PageRange (only what the app's native code and the patched
// library files use).
package android.print;

public final class PageRange {}
