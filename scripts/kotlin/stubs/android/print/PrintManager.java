// Real: the Android SDK's public API, android.print.PrintManager (only what the app's native code and the patched
// library files use; check:kotlin holds it to scripts/kotlin/android-api-36.txt).
package android.print;

import android.annotation.NonNull;
import android.annotation.Nullable;

public final class PrintManager {
  private PrintManager() {}

  @NonNull
  public PrintJob print(
      @NonNull String printJobName,
      @NonNull PrintDocumentAdapter documentAdapter,
      @Nullable PrintAttributes attributes) {
    throw new UnsupportedOperationException();
  }
}
