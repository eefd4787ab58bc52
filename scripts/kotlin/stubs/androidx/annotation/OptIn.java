// Real: androidx.annotation's `OptIn` (androidx.annotation:annotation-experimental, which
// androidx.webkit exposes): Android's lint refuses a call to an experimental API without it.
package androidx.annotation;

public @interface OptIn {
  Class<?>[] markerClass();
}
