package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

fun windowRuleCases() {
  val rules = WindowRules(
    listOf(
      SignInPage("accounts.google.com"),
      SignInPage("www.facebook.com", Regex("""^(/v\d+\.\d+)?/dialog/oauth/?$""")),
    ),
  )
  // What the engine asks about before it navigates (a GET of a link, a redirect, a script).
  val asked = mapOf(
    "about:blank" to WindowNavigation.STAY,
    "https://qelu.com/checkout" to WindowNavigation.STAY,
    "http://www.qelu.com/login" to WindowNavigation.STAY,
    "https://pay.example/authorize" to WindowNavigation.STAY,
    "https://acs.bank.example:8443/3ds?a={b}|c" to WindowNavigation.STAY,
    "http://192.168.1.1/router" to WindowNavigation.STAY,
    "https://accounts.google.com/o/oauth2/v2/auth?client_id=7" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://www.facebook.com/v19.0/dialog/oauth?client_id=7" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://www.facebook.com/qelu" to WindowNavigation.STAY,
    "https://accounts.google.com:8443/o/oauth2" to WindowNavigation.STAY,
    "http://accounts.google.com/o/oauth2" to WindowNavigation.STAY,
    "https://accounts.google.com.evil.test/" to WindowNavigation.STAY,
    "intent://scan/#Intent;scheme=zxing;end" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "mailto:help@qelu.com" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "tel:+8801700000000" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "blob:https://qelu.com/3b1f" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "data:application/pdf;base64,JVBERi0=" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "https://" to WindowNavigation.HAND_OFF_AND_CLOSE,
    "not a url" to WindowNavigation.HAND_OFF_AND_CLOSE,
  )
  for ((url, expected) in asked) {
    expect("first navigation to $url", rules.navigation(url, hasShownPage = false, asked = true), expected)
  }
  expect(
    "a later hand-off keeps the window",
    rules.navigation("intent://pay/#Intent;end", hasShownPage = true, asked = true),
    WindowNavigation.HAND_OFF,
  )
  // A page the engine starts without asking, as a form's POST (a 3-D Secure step) does: a web page.
  expect(
    "a POST to a sign-in page stays (it cannot be handed on as a GET)",
    rules.navigation("https://accounts.google.com/signin/challenge", hasShownPage = true, asked = false),
    WindowNavigation.STAY,
  )
  expect(
    "a POST to a bank's page stays",
    rules.navigation("https://acs.bank.example/challenge", hasShownPage = true, asked = false),
    WindowNavigation.STAY,
  )
  expect("no address", rules.navigation(null, hasShownPage = true, asked = true), WindowNavigation.HAND_OFF)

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
    Case("https://qelu.com:70000/x", "https", "qelu.com", 70000),
    Case("", null, null, null),
    Case(null, null, null, null),
  )
  for (case in cases) {
    val read = WebAddress.read(case.address)
    expect("the address ${case.address}", Triple(read.scheme, read.host, read.port), Triple(case.scheme, case.host, case.port))
  }
}
