package com.qelu.nativelayer.rules

/** What starting the web view's engine ahead of the first web view takes next. */
enum class WarmUpStep {
  /** The engine's own start-up, which does its work off the UI thread where the engine can. */
  START_UP_OFF_UI_THREAD,

  /** The cheapest call that loads and starts the engine, on the UI thread. */
  START_ON_UI_THREAD,
}

/**
 * When the web view's engine is started ahead of the first web view, which would otherwise load
 * and start it on the UI thread when the page is first asked for. Once per process (a new activity
 * or a reload of the JavaScript starts nothing again), never before the activity's first frame (so
 * the launch shows at once), and not at all once a web view has been made, which starts the engine
 * itself. The off-thread start-up comes first; where it did not start the engine (an engine without
 * it), the UI thread's call does. Used on the UI thread only.
 */
class EngineWarmUp {
  private enum class State { WAITING_FOR_FRAME, STARTING_OFF_UI_THREAD, DONE }

  private var state = State.WAITING_FOR_FRAME

  /** Whether a drawn frame is still awaited. */
  val waitingForFrame: Boolean
    get() = state == State.WAITING_FOR_FRAME

  /** The activity has drawn a frame: what to do now, if anything. */
  fun frameDrawn(): WarmUpStep? {
    if (state != State.WAITING_FOR_FRAME) return null
    state = State.STARTING_OFF_UI_THREAD
    return WarmUpStep.START_UP_OFF_UI_THREAD
  }

  /** The off-thread start-up is over: `started` if it started the engine (false if it failed). */
  fun startUpFinished(started: Boolean): WarmUpStep? {
    if (state != State.STARTING_OFF_UI_THREAD) return null
    state = State.DONE
    return if (started) null else WarmUpStep.START_ON_UI_THREAD
  }

  /** A web view has been made: the engine is started, and nothing more is done for it. */
  fun webViewMade() {
    state = State.DONE
  }
}
