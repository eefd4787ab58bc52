// Real: the Android SDK's public API, android.os.ParcelFileDescriptor (only what the app's native code and the patched
// library files use).
package android.os;

public class ParcelFileDescriptor {}
