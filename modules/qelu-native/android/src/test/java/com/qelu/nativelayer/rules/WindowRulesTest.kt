package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun windowRuleCases() {
  val rules = WindowRules(listOf("qelu.com", "www.qelu.com"), listOf("pay.example"))
  expect("a window the user opened", rules.opening(isUserGesture = true, oneOpen = false), WindowOpening.OPEN)
  expect("a window no gesture opened", rules.opening(isUserGesture = false, oneOpen = false), WindowOpening.REFUSE)
  expect("no gesture while one is open", rules.opening(isUserGesture = false, oneOpen = true), WindowOpening.REFUSE)
  expect("a second window while one is open", rules.opening(isUserGesture = true, oneOpen = true), WindowOpening.REPLACE)

  val first = mapOf(
    "about:blank" to WindowNavigation.STAY,
    "https://qelu.com/checkout" to WindowNavigation.STAY,
    "http://www.qelu.com/login" to WindowNavigation.STAY,
    "https://shop.qelu.com/" to WindowNavigation.STAY,
    "https://pay.example/authorize" to WindowNavigation.STAY,
    "https://secure.pay.example/3ds" to WindowNavigation.STAY,
    "http://pay.example/authorize" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://qelu.com.evil.test/" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://maps.example/place" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "intent://scan/#Intent;scheme=zxing;end" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "mailto:help@qelu.com" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "not a url" to WindowNavigation.HAND_OFF_AND_CLOSE,
  )
  for ((url, expected) in first) expect("first navigation to $url", rules.navigation(url, hasShownPage = false), expected)
  expect("a later navigation off the rule keeps the window", rules.navigation("https://maps.example/", hasShownPage = true), WindowNavigation.HAND_OFF)
  expect("a later navigation of the site", rules.navigation("https://qelu.com/done", hasShownPage = true), WindowNavigation.STAY)

  expect("back with history", rules.back(canGoBack = true), WindowBack.GO_BACK)
  expect("back on the first page", rules.back(canGoBack = false), WindowBack.CLOSE)

  expect("the window's renderer lost: handled, the app lives", rules.rendererGone(ofWindow = true), true)
  expect("the main renderer lost: not the window's to answer", rules.rendererGone(ofWindow = false), false)
}
