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
import com.qelu.nativelayer.rules.PrintJobs
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise

/**
 * Prints the app's own web view, the live page, as Chrome does: the engine's own print layout,
 * handed to Android's print dialog. The promise gives the print's number once the dialog is asked
 * for; `finished` hears that number once the dialog is done or cancelled.
 */
object LivePrint {
  private val jobs = PrintJobs()
  private var finishedBy: ((Int) -> Unit)? = null

  fun start(app: AppContext, viewTag: Int, jobName: String, promise: Promise, finished: (Int) -> Unit) {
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
        val manager = activity.getSystemService(Context.PRINT_SERVICE) as PrintManager
        finishedBy = finished
        val adapter = GuardedAdapter(id, webView.createPrintDocumentAdapter(jobName)) {
          if (jobs.finish(id)) finished(id)
        }
        manager.print(jobName, adapter, null)
        promise.resolve(id)
      } catch (error: Exception) {
        jobs.finish(id)
        promise.reject("E_PRINT", error.message, error)
      }
    }
  }

  /** The web view that was printing is gone. */
  fun webViewGone() = jobs.webViewGone()

  /**
   * The activity is gone: a print of its web view is over for the app, so that the page and the
   * prints after it do not wait for a dialog that may never report its end.
   */
  fun activityDestroyed() {
    val id = jobs.current() ?: return
    jobs.webViewGone()
    if (jobs.finish(id)) finishedBy?.invoke(id)
  }

  /** A tag names the library's wrapper, whose first child is the web view. */
  private fun webViewOf(view: View?): WebView? = when (view) {
    is WebView -> view
    is ViewGroup -> view.getChildAt(0) as? WebView
    else -> null
  }

  private class GuardedAdapter(
    private val id: Int,
    private val page: PrintDocumentAdapter,
    private val onFinished: () -> Unit,
  ) : PrintDocumentAdapter() {
    override fun onStart() = page.onStart()

    override fun onLayout(
      oldAttributes: PrintAttributes?,
      newAttributes: PrintAttributes?,
      cancellationSignal: CancellationSignal?,
      callback: LayoutResultCallback,
      extras: Bundle?,
    ) {
      if (!jobs.mayPrint(id)) return callback.onLayoutFailed(GONE)
      page.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras)
    }

    override fun onWrite(
      pages: Array<PageRange>?,
      destination: ParcelFileDescriptor?,
      cancellationSignal: CancellationSignal?,
      callback: WriteResultCallback,
    ) {
      if (!jobs.mayPrint(id)) return callback.onWriteFailed(GONE)
      page.onWrite(pages, destination, cancellationSignal, callback)
    }

    override fun onFinish() {
      try {
        page.onFinish()
      } finally {
        onFinished()
      }
    }
  }

  private const val GONE = "The page is gone."
}
