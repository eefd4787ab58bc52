package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

private val site = listOf("qelu.com", "www.qelu.com")

fun siteOriginCases() {
  val origins = mapOf(
    "https://qelu.com" to true,
    "https://qelu.com/" to true,
    "https://www.qelu.com/" to true,
    "https://shop.qelu.com" to true,
    "https://QELU.com" to true,
    "https://qelu.com:8443" to true,
    "http://qelu.com" to false,
    "https://qelu.com.evil.test" to false,
    "https://evilqelu.com" to false,
    "https://xn--qlu-9la.com" to false,
    "file:///sdcard/page.html" to false,
    "data:text/html,hi" to false,
    "https://192.168.1.10" to false,
    "https://[::1]" to false,
    "null" to false,
    "" to false,
    "https://" to false,
    "not a url at all" to false,
  )
  for ((origin, expected) in origins) expect("site origin $origin", isSiteOrigin(origin, site), expected)
  expect("no origin", isSiteOrigin(null, site), false)
  expect("no hosts listed", isSiteOrigin("https://qelu.com", emptyList()), false)
  expect("hosts from the manifest", siteHostsFrom(" qelu.com, www.qelu.com ,"), site)
  expect("no hosts in the manifest", siteHostsFrom(null), emptyList<String>())
}

fun originRuleCases() {
  val rules = siteOriginRules(listOf("qelu.com", " www.qelu.com", "https://evil.test", "qelu.com:8443", "*.x.test", "192.168.1.10", ""))
  expect(
    "the site's origin rules: https, its hosts and the hosts below them, plain hosts only",
    rules,
    setOf("https://qelu.com", "https://*.qelu.com", "https://www.qelu.com", "https://*.www.qelu.com"),
  )
  val origins = mapOf(
    "https://qelu.com" to true,
    "https://www.qelu.com" to true,
    "https://shop.qelu.com" to true,
    "https://a.b.qelu.com" to true,
    "https://qelu.com:443" to true,
    "http://qelu.com" to false,
    "https://qelu.com:8443" to false,
    "https://qelu.com.evil.test" to false,
    "https://evilqelu.com" to false,
    "https://192.168.1.10" to false,
    "https://[::1]" to false,
    "file:///sdcard/x.html" to false,
    "null" to false,
  )
  for ((origin, expected) in origins) {
    expect("the engine lets $origin in under the site's rules", originRulesMatch(rules, origin), expected)
  }
  expect("no hosts, no rules", siteOriginRules(emptyList()), emptySet<String>())
}

fun mediaRequestCases() {
  val camera = AndroidPermissions.CAMERA
  val microphone = AndroidPermissions.RECORD_AUDIO
  val protectedMedia = "android.webkit.resource.PROTECTED_MEDIA_ID"
  val midi = "android.webkit.resource.MIDI_SYSEX"
  val all = setOf(camera, microphone)
  data class Case(val name: String, val origin: String, val resources: List<String>, val held: Set<String>, val expected: MediaDecision)
  val cases = listOf(
    Case("video, held", "https://qelu.com/", listOf(Resources.VIDEO), all, MediaDecision.Grant(listOf(Resources.VIDEO))),
    Case("audio, held", "https://qelu.com/", listOf(Resources.AUDIO), all, MediaDecision.Grant(listOf(Resources.AUDIO))),
    Case("both, held", "https://qelu.com/", listOf(Resources.VIDEO, Resources.AUDIO), all, MediaDecision.Grant(listOf(Resources.VIDEO, Resources.AUDIO))),
    Case("both, camera not held", "https://qelu.com/", listOf(Resources.VIDEO, Resources.AUDIO), setOf(microphone), MediaDecision.Ask(listOf(camera))),
    Case("both, none held", "https://www.qelu.com/", listOf(Resources.VIDEO, Resources.AUDIO), emptySet(), MediaDecision.Ask(listOf(camera, microphone))),
    Case("video, another site", "https://other.test/", listOf(Resources.VIDEO), all, MediaDecision.Deny),
    Case("video, a lookalike", "https://qelu.com.evil.test/", listOf(Resources.VIDEO), all, MediaDecision.Deny),
    Case("video, http", "http://qelu.com/", listOf(Resources.VIDEO), all, MediaDecision.Deny),
    Case("protected media", "https://qelu.com/", listOf(protectedMedia), all, MediaDecision.Deny),
    Case("MIDI", "https://qelu.com/", listOf(midi), all, MediaDecision.Deny),
    Case("video with MIDI", "https://qelu.com/", listOf(Resources.VIDEO, midi), all, MediaDecision.Deny),
    Case("nothing asked", "https://qelu.com/", emptyList(), all, MediaDecision.Deny),
  )
  for (case in cases) {
    expect("media ${case.name}", decideMediaRequest(case.origin, case.resources, site, case.held::contains), case.expected)
  }
}

fun requestQueueCases() {
  val started = mutableListOf<String>()
  val queue = RequestQueue<String> { started.add(it) }
  queue.add("first")
  queue.add("second")
  queue.add("third")
  expect("one at a time", started, listOf("first"))
  queue.cancelled("second")
  expect("a waiting request cancelled never starts", started, listOf("first"))
  queue.answered("second")
  expect("an answer for a request not current does nothing", started, listOf("first"))
  queue.answered("first")
  expect("the next starts once the first is answered", started, listOf("first", "third"))
  queue.cancelled("third")
  expect("a current request cancelled is no longer current", queue.isCurrent("third"), false)
  queue.add("fourth")
  expect("a request after an empty queue starts at once", started, listOf("first", "third", "fourth"))
}

fun viewRequestCases() {
  val started = mutableListOf<String>()
  val requests = ViewRequests<Any, String> { queue, request ->
    started.add(request)
    if (request == "answered at once") queue.answered(request)
  }
  val view = Any()
  requests.add(view, "answered at once")
  requests.add(view, "camera")
  requests.add(view, "microphone")
  expect("each web view's requests one at a time", started, listOf("answered at once", "camera"))
  requests.cancelled(view, "camera")
  expect("a cancelled request lets the next start", started.last(), "microphone")
  expect("another web view's requests are its own", requests.add(Any(), "other").let { started.last() }, "other")

  // A web view the app dropped must not be kept by its queue (the queue's start must not hold it).
  var dropped: Any? = Any()
  val gone = java.lang.ref.WeakReference(dropped)
  requests.add(dropped!!, "camera of a destroyed web view")
  dropped = null
  repeat(50) {
    if (gone.get() != null) {
      System.gc()
      Thread.sleep(10)
    }
  }
  expect("a destroyed web view is collected with its requests", gone.get(), null)
}
