// Real: AndroidX, androidx.appcompat.app.AppCompatActivity (its superclasses between it and
// Activity left out).
package androidx.appcompat.app;

public class AppCompatActivity extends android.app.Activity {}
