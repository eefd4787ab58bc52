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
