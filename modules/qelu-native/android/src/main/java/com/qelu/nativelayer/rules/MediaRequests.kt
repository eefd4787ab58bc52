package com.qelu.nativelayer.rules

import java.util.WeakHashMap

/** The engine's names of what a page may ask for (`PermissionRequest.RESOURCE_*`). */
object Resources {
  const val VIDEO = "android.webkit.resource.VIDEO_CAPTURE"
  const val AUDIO = "android.webkit.resource.AUDIO_CAPTURE"
}

/** The Android permission each capture resource needs. */
object AndroidPermissions {
  const val CAMERA = "android.permission.CAMERA"
  const val RECORD_AUDIO = "android.permission.RECORD_AUDIO"
}

sealed interface MediaDecision {
  /** Granted whole: the app holds everything the request needs. */
  data class Grant(val resources: List<String>) : MediaDecision

  /** Android is asked for `permissions` first; the request is then granted or denied whole. */
  data class Ask(val permissions: List<String>) : MediaDecision

  data object Deny : MediaDecision
}

/**
 * What the app answers a page that asks for the camera or the microphone: only a page of the site
 * gets them, only they are ever granted (protected media, MIDI and anything else are denied), and
 * never in part, since the engine denies a partial grant whole anyway.
 */
fun decideMediaRequest(
  origin: String?,
  resources: List<String>,
  siteHosts: List<String>,
  held: (String) -> Boolean,
): MediaDecision {
  if (resources.isEmpty() || !isSiteOrigin(origin, siteHosts)) return MediaDecision.Deny
  val permissions = resources.map { resource ->
    when (resource) {
      Resources.VIDEO -> AndroidPermissions.CAMERA
      Resources.AUDIO -> AndroidPermissions.RECORD_AUDIO
      else -> return MediaDecision.Deny
    }
  }.distinct()
  val missing = permissions.filterNot(held)
  return if (missing.isEmpty()) MediaDecision.Grant(resources.distinct()) else MediaDecision.Ask(missing)
}

/**
 * A web view's requests, answered one at a time in the order they came: the next starts once the
 * one before has been answered or cancelled by the engine. A cancelled request that was being
 * answered is dropped, and whatever answer it still gets is not given (`isCurrent` says no).
 */
class RequestQueue<R : Any>(private val start: (R) -> Unit) {
  private val waiting = ArrayDeque<R>()
  private var current: R? = null

  fun add(request: R) {
    if (current == null) begin(request) else waiting.addLast(request)
  }

  fun isCurrent(request: R): Boolean = current === request

  /** The request being answered has its answer. */
  fun answered(request: R) {
    if (current === request) next()
  }

  fun cancelled(request: R) {
    if (current === request) next() else waiting.remove(request)
  }

  private fun next() {
    current = null
    waiting.removeFirstOrNull()?.let(::begin)
  }

  private fun begin(request: R) {
    current = request
    start(request)
  }
}

/**
 * The request queues of every web view, one each, kept no longer than their web view: a queue (and
 * whatever its `start` holds) never refers to its web view, so a destroyed one is collected with
 * its activity. `start` is told the queue, so that it needs nothing else to answer in it.
 */
class ViewRequests<V : Any, R : Any>(private val start: (RequestQueue<R>, R) -> Unit) {
  private val queues = WeakHashMap<V, RequestQueue<R>>()

  fun add(view: V, request: R) {
    val queue = queues.getOrPut(view) {
      lateinit var made: RequestQueue<R>
      made = RequestQueue { next -> start(made, next) }
      made
    }
    queue.add(request)
  }

  fun cancelled(view: V, request: R) {
    queues[view]?.cancelled(request)
  }

  /** How many web views have a queue; the ones collected are gone from it. */
  val size: Int
    get() = queues.size
}
