// Real: AndroidX, androidx.annotation.NonNull (only what the patched library files use).
package androidx.annotation;

public @interface NonNull {}
