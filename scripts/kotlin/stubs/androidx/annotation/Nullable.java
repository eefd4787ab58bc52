// Real: androidx.annotation's `Nullable` (androidx.annotation:annotation), which Kotlin reads as
// strict nullability. Kept at run time here only so that check:kotlin can read the stubs'
// annotations back.
package androidx.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.RUNTIME)
@Target({ElementType.METHOD, ElementType.PARAMETER, ElementType.FIELD, ElementType.LOCAL_VARIABLE})
public @interface Nullable {}
