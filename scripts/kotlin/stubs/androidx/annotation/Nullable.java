// Real: AndroidX, androidx.annotation.Nullable (only what the patched library files use).
package androidx.annotation;

public @interface Nullable {}
