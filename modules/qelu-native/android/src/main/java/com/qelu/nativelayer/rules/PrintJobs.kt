package com.qelu.nativelayer.rules

/** How a live print ended for the page: its dialog done, or nothing more printed of it. */
enum class PrintEnd { DONE, FAILED }

/**
 * The live prints of the app's web view: one at a time, as Chrome does; each finishes exactly
 * once. A print belongs to the document that asked for it: once that document is gone (the main
 * frame went to another page, the renderer was lost) or the engine failed to lay it out, its
 * dialog no longer lays out or writes anything, so that another page is never printed under its
 * name, and the print ends as failed.
 */
class PrintJobs {
  private var current: Int? = null
  private var last = 0
  private var failed = false

  /** A new print's number, or null while another is under way. */
  @Synchronized
  fun start(): Int? {
    if (current != null) return null
    last += 1
    current = last
    failed = false
    return last
  }

  /** The document being printed is gone. */
  @Synchronized
  fun pageGone() {
    if (current != null) failed = true
  }

  /** The engine could not lay out or write print `id`. */
  @Synchronized
  fun failed(id: Int) {
    if (current == id) failed = true
  }

  /** Whether print `id` may still lay out and write its web view's pages. */
  @Synchronized
  fun mayPrint(id: Int): Boolean = current == id && !failed

  /** The print under way, if any. */
  @Synchronized
  fun current(): Int? = current

  /** Print `id` is over (its dialog closed, or it never opened): its end, the first time only. */
  @Synchronized
  fun finish(id: Int): PrintEnd? {
    if (current != id) return null
    current = null
    return if (failed) PrintEnd.FAILED else PrintEnd.DONE
  }
}
