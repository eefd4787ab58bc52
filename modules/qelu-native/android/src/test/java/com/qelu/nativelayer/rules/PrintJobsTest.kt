package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun printJobCases() {
  val jobs = PrintJobs()
  val first = jobs.start()
  expect("a print starts", first, 1)
  expect("a second print during one is refused", jobs.start(), null)
  expect("the print lays out its web view", jobs.mayPrint(1), true)
  jobs.webViewGone()
  expect("nothing more is printed once its web view is gone", jobs.mayPrint(1), false)
  expect("it finishes once", jobs.finish(1), true)
  expect("and never twice", jobs.finish(1), false)
  val next = jobs.start()
  expect("the next print may start, on the new web view", next to jobs.mayPrint(2), 2 to true)
  expect("an old print's finish ends nothing", jobs.finish(1), false)
  jobs.finish(2)
  jobs.webViewGone()
  expect("a web view gone between prints spoils no later one", jobs.start()?.let(jobs::mayPrint), true)
  expect("the print under way", jobs.current(), 3)
  jobs.finish(3)
  expect("none once it is over", jobs.current(), null)
}
