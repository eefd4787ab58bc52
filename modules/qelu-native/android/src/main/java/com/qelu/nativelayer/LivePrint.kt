package com.qelu.nativelayer

import android.content.Context
import android.os.Bundle
import android.os.CancellationSignal
import android.os.ParcelFileDescriptor
import android.print.PageRange
import android.print.PrintAttributes
import android.print.PrintDocumentAdapter
import android.print.PrintManager
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView
import com.qelu.nativelayer.rules.PrintEnd
import com.qelu.nativelayer.rules.PrintJobs
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise

/**
 * Prints the app's own web view, the live page, as Chrome does: the engine's own print layout,
 * handed to Android's print dialog. The promise gives the print's number once the dialog is asked
 * for; `finished` hears that number once the dialog is done or cancelled, and whether the print
 * failed (the engine could not lay out or write the page, or the page was gone meanwhile).
 */
object LivePrint {
  private val jobs = PrintJobs()
  private var finishedBy: ((Int, Boolean) -> Unit)? = null

  fun start(app: AppContext, viewTag: Int, jobName: String, promise: Promise, finished: (Int, Boolean) -> Unit) {
    val activity = app.currentActivity
    if (activity == null) {
      promise.reject("E_PRINT", "There is no activity to print from.", null)
      return
    }
    activity.runOnUiThread {
      val id = jobs.start()
      if (id == null) {
        promise.reject("E_PRINT_BUSY", "A print is under way.", null)
        return@runOnUiThread
      }
      try {
        val webView = webViewOf(app.findView<View>(viewTag)) ?: throw IllegalStateException("no web view")
        val manager = activity.getSystemService(Context.PRINT_SERVICE) as? PrintManager ?: throw IllegalStateException("no print service")
        finishedBy = finished
        val adapter = GuardedAdapter(id, webView.createPrintDocumentAdapter(jobName)) {
          jobs.finish(id)?.let { end -> finished(id, end == PrintEnd.FAILED) }
        }
        manager.print(jobName, adapter, null)
        promise.resolve(id)
      } catch (error: Exception) {
        jobs.finish(id)
        promise.reject("E_PRINT", error.message, error)
      }
    }
  }

  /** The document being printed is gone: its web view, or the page the main frame left. */
  fun pageGone() = jobs.pageGone()

  /**
   * The activity is gone: a print of its web view is over for the app, so that the page and the
   * prints after it do not wait for a dialog that may never report its end.
   */
  fun activityDestroyed() {
    val id = jobs.current() ?: return
    jobs.pageGone()
    if (jobs.finish(id) != null) finishedBy?.invoke(id, true)
  }

  /** A tag names the library's wrapper, whose first child is the web view. */
  private fun webViewOf(view: View?): WebView? = when (view) {
    is WebView -> view
    is ViewGroup -> view.getChildAt(0) as? WebView
    else -> null
  }

  /**
   * The engine's adapter, kept to its own print: nothing is laid out or written once its document
   * is gone, and a throw of the engine (a write while one is pending, missing attributes), which
   * Android's print manager would not catch on the main thread, ends that step as failed.
   */
  private class GuardedAdapter(
    private val id: Int,
    private val page: PrintDocumentAdapter,
    private val onFinished: () -> Unit,
  ) : PrintDocumentAdapter() {
    override fun onStart() {
      try {
        page.onStart()
      } catch (_: Exception) {
        jobs.failed(id)
      }
    }

    override fun onLayout(
      oldAttributes: PrintAttributes?,
      newAttributes: PrintAttributes,
      cancellationSignal: CancellationSignal?,
      callback: LayoutResultCallback,
      extras: Bundle?,
    ) {
      if (!jobs.mayPrint(id)) return callback.onLayoutFailed(GONE)
      try {
        page.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras)
      } catch (error: Exception) {
        jobs.failed(id)
        callback.onLayoutFailed(error.message)
      }
    }

    override fun onWrite(
      pages: Array<PageRange>,
      destination: ParcelFileDescriptor,
      cancellationSignal: CancellationSignal?,
      callback: WriteResultCallback,
    ) {
      if (!jobs.mayPrint(id)) return callback.onWriteFailed(GONE)
      try {
        page.onWrite(pages, destination, cancellationSignal, callback)
      } catch (error: Exception) {
        jobs.failed(id)
        callback.onWriteFailed(error.message)
      }
    }

    override fun onFinish() {
      try {
        page.onFinish()
      } catch (_: Exception) {
        // The engine's own end; the print is over for the app all the same.
      } finally {
        onFinished()
      }
    }
  }

  private const val GONE = "The page is gone."
}
