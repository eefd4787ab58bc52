package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun dialogTurnCases() {
  val turns = DialogTurns()
  val order = mutableListOf<String>()
  val first = turns.take { order.add("first $it") }
  val second = turns.take { order.add("second $it") }
  val third = turns.take { order.add("third $it") }
  expect("one dialog at a time", order, listOf("first $first"))
  turns.done(second)
  expect("a waiting turn ended leaves the one open", order, listOf("first $first"))
  turns.done(first)
  expect("the next turn once the first is done", order, listOf("first $first", "third $third"))
  turns.done(first)
  expect("a turn done twice ends nothing else", turns.isOpen(third), true)
  turns.done(third)
  val failing = turns.take { throw IllegalStateException("no activity") }
  expect("a turn that throws is done", turns.isOpen(failing), false)
  val after = turns.take { order.add("after $it") }
  expect("and the next one runs", order.last(), "after $after")

  // The activity's answer comes while it resumes from its dialog, or never.
  val lifecycle = DialogTurns()
  val asked = lifecycle.take { }
  expect("an open turn, the activity never left", lifecycle.unansweredAfterResume(), null)
  lifecycle.paused()
  expect("a turn open across a pause and still open after the resume is unanswered", lifecycle.unansweredAfterResume(), asked)
  expect("and named once", lifecycle.unansweredAfterResume(), null)
  lifecycle.paused()
  lifecycle.done(asked)
  expect("a turn answered during the resume is not", lifecycle.unansweredAfterResume(), null)
  lifecycle.paused()
  val later = lifecycle.take { }
  expect("a turn opened after the pause waits for a pause of its own", lifecycle.unansweredAfterResume(), null)
  lifecycle.paused()
  expect("then it is named", lifecycle.unansweredAfterResume(), later)
  val queued = lifecycle.take { order.add("queued $it") }
  lifecycle.done(later)
  expect("ending it starts the next", order.last(), "queued $queued")
}
