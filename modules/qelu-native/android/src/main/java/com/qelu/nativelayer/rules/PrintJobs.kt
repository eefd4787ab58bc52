package com.qelu.nativelayer.rules

/**
 * The live prints of the app's web view: one at a time, as Chrome does; each finishes exactly
 * once; and once its web view is gone (a lost renderer), a print's dialog no longer lays out or
 * writes anything, so that a new web view in its place is never printed by it.
 */
class PrintJobs {
  private var current: Int? = null
  private var last = 0
  private var webViewGone = false

  /** A new print's number, or null while another is under way. */
  @Synchronized
  fun start(): Int? {
    if (current != null) return null
    last += 1
    current = last
    webViewGone = false
    return last
  }

  @Synchronized
  fun webViewGone() {
    if (current != null) webViewGone = true
  }

  /** Whether print `id` may still lay out and write its web view's pages. */
  @Synchronized
  fun mayPrint(id: Int): Boolean = current == id && !webViewGone

  /** The print under way, if any. */
  @Synchronized
  fun current(): Int? = current

  /** Print `id` is over (its dialog closed, or it never opened): true the first time only. */
  @Synchronized
  fun finish(id: Int): Boolean {
    if (current != id) return false
    current = null
    webViewGone = false
    return true
  }
}
