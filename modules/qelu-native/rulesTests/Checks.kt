package com.qelu.nativelayer.rules

import kotlin.system.exitProcess

/** A small runner for the rules' tests on the JVM: each case prints a line, and any failure fails. */
object Checks {
  private var failed = 0
  private var passed = 0

  fun expect(case: String, actual: Any?, expected: Any?) {
    if (actual == expected) {
      passed += 1
    } else {
      failed += 1
      println("FAIL $case: got $actual, expected $expected")
    }
  }

  fun finish() {
    println("$passed passed, $failed failed")
    if (failed > 0) exitProcess(1)
  }
}

fun main() {
  siteOriginCases()
  originRuleCases()
  mediaRequestCases()
  requestQueueCases()
  fileChooserCases()
  dialogTurnCases()
  printJobCases()
  windowRuleCases()
  windowStackCases()
  webAddressCases()
  viewRequestCases()
  engineWarmUpCases()
  Checks.finish()
}
