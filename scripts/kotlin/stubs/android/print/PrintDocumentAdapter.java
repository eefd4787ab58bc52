// Real: the Android SDK's public API, android.print.PrintDocumentAdapter (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.print;

import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;

public abstract class PrintDocumentAdapter {
  public PrintDocumentAdapter() {}

  public void onStart() {}

  public abstract void onLayout(
      PrintAttributes oldAttributes,
      PrintAttributes newAttributes,
      CancellationSignal cancellationSignal,
      LayoutResultCallback callback,
      Bundle extras);

  public abstract void onWrite(
      PageRange[] pages,
      ParcelFileDescriptor destination,
      CancellationSignal cancellationSignal,
      WriteResultCallback callback);

  public void onFinish() {}

  public abstract static class LayoutResultCallback {
    LayoutResultCallback() {}

    public void onLayoutFailed(CharSequence error) {}

    public void onLayoutCancelled() {}
  }

  public abstract static class WriteResultCallback {
    WriteResultCallback() {}

    public void onWriteFailed(CharSequence error) {}

    public void onWriteCancelled() {}
  }
}
