package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun printJobCases() {
  val jobs = PrintJobs()
  val first = jobs.start()
  expect("a print starts", first, 1)
  expect("a second print during one is refused", jobs.start(), null)
  expect("the print lays out its web view", jobs.mayPrint(1), true)
  jobs.pageGone()
  expect("nothing more is printed once its page is gone", jobs.mayPrint(1), false)
  expect("it finishes once, as failed", jobs.finish(1), PrintEnd.FAILED)
  expect("and never twice", jobs.finish(1), null)
  val next = jobs.start()
  expect("the next print may start, on the new page", next to jobs.mayPrint(2), 2 to true)
  expect("an old print's finish ends nothing", jobs.finish(1), null)
  expect("a print left alone is done", jobs.finish(2), PrintEnd.DONE)
  jobs.pageGone()
  expect("a page gone between prints spoils no later one", jobs.start()?.let(jobs::mayPrint), true)
  expect("the print under way", jobs.current(), 3)
  jobs.failed(2)
  expect("an old print's failure spoils no later one", jobs.mayPrint(3), true)
  jobs.failed(3)
  expect("the engine's failure ends the writing", jobs.mayPrint(3), false)
  expect("and the print ends as failed", jobs.finish(3), PrintEnd.FAILED)
  expect("none once it is over", jobs.current(), null)
}
