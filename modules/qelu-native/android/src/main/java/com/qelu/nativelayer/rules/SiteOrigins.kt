package com.qelu.nativelayer.rules

/**
 * Whether a page's origin is one of the site's: https, and a host that is one of `hosts` or below
 * one of them, as the app's JavaScript decides for its pages. A name that merely ends like a host
 * (`evil` + domain), a host that goes on after it, and an IP address do not count.
 */
fun isSiteOrigin(origin: String?, hosts: List<String>): Boolean {
  val address = WebAddress.read(origin)
  if (address.scheme != "https") return false
  val host = address.host ?: return false
  if (isIpAddress(host)) return false
  return isHostOf(hosts, host)
}

/** Whether `host` is one of `hosts` or a host below one of them. */
fun isHostOf(hosts: List<String>, host: String): Boolean {
  val name = host.lowercase()
  return name.isNotEmpty() && hosts.any { entry ->
    val listed = entry.lowercase()
    listed.isNotEmpty() && (name == listed || name.endsWith(".$listed"))
  }
}

private val ipv4 = Regex("""^\d{1,3}(\.\d{1,3}){3}$""")

private fun isIpAddress(host: String): Boolean = host.startsWith("[") || ipv4.matches(host)

/** The site's hosts as the app writes them into its manifest: comma-separated. */
fun siteHostsFrom(listed: String?): List<String> =
  listed?.split(',')?.map { it.trim() }?.filter { it.isNotEmpty() } ?: emptyList()

/**
 * The engine's origin rules (`addWebMessageListener`, `addDocumentStartJavaScript`) for the site:
 * https, each of its hosts and the hosts below it, on the default port. A listed name that is no
 * plain host (a scheme, a port, a path, a wildcard, an IP address) gives no rule.
 */
fun siteOriginRules(hosts: List<String>): Set<String> =
  hosts.map { it.trim().lowercase() }
    .filter { host -> plainHost.matches(host) && !isIpAddress(host) }
    .flatMap { host -> listOf("https://$host", "https://*.$host") }
    .toSet()

private val plainHost = Regex("""^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$""")

/**
 * Whether the engine lets `origin` in under `rules`, as it matches them: the same scheme, the
 * rule's host or, for a `*.` rule, a host below it, and the rule's port (the scheme's default when
 * the rule names none).
 */
fun originRulesMatch(rules: Set<String>, origin: String?): Boolean {
  val address = WebAddress.read(origin)
  val host = address.host ?: return false
  val port = address.port ?: defaultPort(address.scheme)
  return rules.any { rule ->
    val wanted = WebAddress.read(rule)
    val ruleHost = wanted.host ?: return@any false
    val hostMatches = if (ruleHost.startsWith("*.")) host.endsWith(ruleHost.substring(1)) else host == ruleHost
    wanted.scheme == address.scheme && hostMatches && (wanted.port ?: defaultPort(wanted.scheme)) == port
  }
}

private fun defaultPort(scheme: String?): Int? = when (scheme) {
  "https" -> 443
  "http" -> 80
  else -> null
}
