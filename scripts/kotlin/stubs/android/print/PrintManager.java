// Real: the Android SDK's public API, android.print.PrintManager (only what the app's native code and the patched
// library files use).
package android.print;

public final class PrintManager {
  public PrintJob print(
      String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) {
    return null;
  }
}
