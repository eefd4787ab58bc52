package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

/** Plays `events` on a fresh rule: each gives the step it asks for, or null. */
private fun steps(vararg events: String): List<WarmUpStep?> {
  val rule = EngineWarmUp()
  return events.map { event ->
    when (event) {
      "frame" -> rule.frameDrawn()
      "started" -> rule.startUpFinished(started = true)
      "not started" -> rule.startUpFinished(started = false)
      "web view" -> rule.webViewMade().let { null }
      else -> error("no event $event")
    }
  }
}

private val offThread = WarmUpStep.START_UP_OFF_UI_THREAD
private val onUiThread = WarmUpStep.START_ON_UI_THREAD

fun engineWarmUpCases() {
  val cases = listOf(
    "the first frame starts the engine off the UI thread, and that is all" to
      (steps("frame", "started", "frame") to listOf(offThread, null, null)),
    "an engine without it is started on the UI thread instead, once" to
      (steps("frame", "not started", "not started", "frame") to listOf(offThread, onUiThread, null, null)),
    "nothing starts before the first frame" to
      (steps("started", "not started", "frame") to listOf(null, null, offThread)),
    "every later frame starts nothing" to
      (steps("frame", "frame", "frame") to listOf(offThread, null, null)),
    "a web view made first leaves nothing to start" to
      (steps("web view", "frame", "not started") to listOf(null, null, null)),
    "a web view made during the start-up takes the UI thread's part away" to
      (steps("frame", "web view", "not started") to listOf(offThread, null, null)),
  )
  for ((case, outcome) in cases) expect(case, outcome.first, outcome.second)
  val rule = EngineWarmUp()
  expect("a frame is awaited at first", rule.waitingForFrame, true)
  rule.frameDrawn()
  expect("and no longer once one is drawn", rule.waitingForFrame, false)
}
