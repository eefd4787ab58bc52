package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun windowRuleCases() {
  val rules = WindowRules(listOf("qelu.com", "www.qelu.com"), listOf("pay.example"))
  val first = mapOf(
    "about:blank" to WindowNavigation.STAY,
    "https://qelu.com/checkout" to WindowNavigation.STAY,
    "http://www.qelu.com/login" to WindowNavigation.STAY,
    "https://shop.qelu.com/" to WindowNavigation.STAY,
    "https://qelu.com/search?q={x}" to WindowNavigation.STAY,
    "https://qelu.com/filter?a|b=1^2" to WindowNavigation.STAY,
    "https://QELU.com:8443/orders" to WindowNavigation.STAY,
    "https://pay.example/authorize" to WindowNavigation.STAY,
    "https://secure.pay.example/3ds" to WindowNavigation.STAY,
    "http://pay.example/authorize" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://qelu.com.evil.test/" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://qelu.com@evil.test/" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://maps.example/place" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "intent://scan/#Intent;scheme=zxing;end" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "mailto:help@qelu.com" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "blob:https://qelu.com/3b1f" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "not a url" to WindowNavigation.HAND_OFF_AND_CLOSE,
  )
  for ((url, expected) in first) expect("first navigation to $url", rules.navigation(url, hasShownPage = false), expected)
  expect("a later navigation off the rule keeps the window", rules.navigation("https://maps.example/", hasShownPage = true), WindowNavigation.HAND_OFF)
  expect("a later navigation of the site", rules.navigation("https://qelu.com/done", hasShownPage = true), WindowNavigation.STAY)
  expect("no address", rules.navigation(null, hasShownPage = true), WindowNavigation.HAND_OFF)

  expect("back with history", rules.back(canGoBack = true), WindowBack.GO_BACK)
  expect("back on the first page", rules.back(canGoBack = false), WindowBack.CLOSE)

  expect("the window's renderer lost: handled, the app lives", rules.rendererGone(ofWindow = true), true)
  expect("the main renderer lost: not the window's to answer", rules.rendererGone(ofWindow = false), false)
}

fun windowStackCases() {
  val stack = WindowStack<String>()
  expect("no window without a gesture", stack.mayOpen(isUserGesture = false), false)
  expect("a window on a gesture", stack.mayOpen(isUserGesture = true), true)
  stack.opened("payment")
  expect("none while one waits for its contents", stack.mayOpen(isUserGesture = true), false)
  stack.contentsArrived("other")
  expect("another's contents free nothing", stack.mayOpen(isUserGesture = true), false)
  stack.contentsArrived("payment")
  expect("a window from a window once the first has its contents", stack.mayOpen(isUserGesture = true), true)
  stack.opened("3-D Secure")
  stack.contentsArrived("3-D Secure")
  expect("the newest on top, its opener kept beneath", stack.all to stack.top, listOf("payment", "3-D Secure") to "3-D Secure")
  stack.opened("receipt")
  stack.contentsArrived("receipt")
  expect("at most three", stack.mayOpen(isUserGesture = true), false)
  expect("closing the top shows its opener", stack.closed("receipt") to stack.top, true to "3-D Secure")
  expect("a window not open closes nothing", stack.closed("receipt"), false)
  expect("a window beneath may close on its own", stack.closed("payment") to stack.all, true to listOf("3-D Secure"))
  stack.opened("sign-in")
  expect("a window closed while it waits frees the next", stack.closed("sign-in") to stack.mayOpen(isUserGesture = true), true to true)
  stack.opened("map")
  expect("all close, the top first", stack.closeAll(), listOf("map", "3-D Secure"))
  expect("and none is left, none waiting", stack.top to stack.mayOpen(isUserGesture = true), null to true)
}

fun webAddressCases() {
  data class Case(val address: String?, val scheme: String?, val host: String?, val port: Int?)
  val cases = listOf(
    Case("https://qelu.com/search?q={x}", "https", "qelu.com", null),
    Case("https://qelu.com/a?b=c|d^e", "https", "qelu.com", null),
    Case("https://qelu.com/a b", "https", "qelu.com", null),
    Case("HTTPS://QELU.com", "https", "qelu.com", null),
    Case("https://qelu.com:8443/x", "https", "qelu.com", 8443),
    Case("https://qelu.com:/x", "https", "qelu.com", null),
    Case("https://qelu.com:80a/", "https", "qelu.com:80a", null),
    Case("https://user:pw@qelu.com:443/", "https", "qelu.com", 443),
    Case("https://qelu.com@evil.test/", "https", "evil.test", null),
    Case("https://evil.test\\@qelu.com/", "https", "evil.test", null),
    Case("https://xn--bcher-kva.example/", "https", "xn--bcher-kva.example", null),
    Case("https://bücher.example/", "https", "bücher.example", null),
    Case("https://%71elu.com/", "https", "qelu.com", null),
    Case("https://[::1]:8080/", "https", "[::1]", 8080),
    Case("https://qelu.com#frag", "https", "qelu.com", null),
    Case("mailto:help@qelu.com", "mailto", null, null),
    Case("about:blank", "about", null, null),
    Case("https://", "https", "", null),
    Case("no scheme here", null, null, null),
    Case("", null, null, null),
    Case(null, null, null, null),
  )
  for (case in cases) {
    val read = WebAddress.read(case.address)
    expect("the address ${case.address}", Triple(read.scheme, read.host, read.port), Triple(case.scheme, case.host, case.port))
  }
}
