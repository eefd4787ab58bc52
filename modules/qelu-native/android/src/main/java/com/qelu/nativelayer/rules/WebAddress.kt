package com.qelu.nativelayer.rules

/**
 * An address's scheme, host and port, read as `android.net.Uri` reads them: leniently, never
 * throwing. The engine hands over addresses with characters a strict parser refuses (`{`, `|`, `^`
 * in a query), and a rule that threw on them would hand the site's own pages to another app.
 *
 * The scheme is what comes before the first `:`; an authority follows `//` and ends at the first
 * `/`, `\`, `?` or `#`; the host is the authority after its last `@`, before a `:` that only digits
 * follow. The scheme and the host are lower-cased here (the engine sends them so already).
 */
class WebAddress private constructor(
  val scheme: String?,
  val host: String?,
  val port: Int?,
  /** The path as written (not decoded), up to a query or a fragment; empty when there is none. */
  val path: String = "",
) {
  companion object {
    private const val HEX = "0123456789abcdef"

    fun read(address: String?): WebAddress {
      if (address == null) return WebAddress(null, null, null)
      val colon = address.indexOf(':')
      if (colon < 0) return WebAddress(null, null, null)
      val scheme = address.substring(0, colon).lowercase()
      val authority = authorityAfter(address, colon) ?: return WebAddress(scheme, null, null)
      val user = authority.lastIndexOf('@')
      val portAt = portSeparator(authority)
      val host = if (portAt < 0) authority.substring(user + 1) else authority.substring(user + 1, portAt)
      val port = if (portAt < 0) null else authority.substring(portAt + 1).toIntOrNull()
      val rest = address.substring(colon + 3 + authority.length)
      val path = rest.substring(0, rest.indexOfFirst { it == '?' || it == '#' }.let { if (it < 0) rest.length else it })
      return WebAddress(scheme, percentDecoded(host).lowercase(), port, path)
    }

    private fun authorityAfter(address: String, colon: Int): String? {
      if (address.length <= colon + 2 || address[colon + 1] != '/' || address[colon + 2] != '/') return null
      var end = colon + 3
      while (end < address.length && address[end] !in "/\\?#") end += 1
      return address.substring(colon + 3, end)
    }

    /** The `:` before the port: searched from the end, over ASCII digits only. */
    private fun portSeparator(authority: String): Int {
      for (index in authority.indices.reversed()) {
        val character = authority[index]
        if (character == ':') return index
        if (character !in '0'..'9') return -1
      }
      return -1
    }

    /** `%XX` escapes as UTF-8 bytes; a malformed escape stays as it is. */
    private fun percentDecoded(text: String): String {
      if ('%' !in text) return text
      val bytes = java.io.ByteArrayOutputStream()
      var index = 0
      while (index < text.length) {
        val escape = if (text[index] == '%' && index + 2 < text.length) hexByte(text, index + 1) else null
        if (escape != null) {
          bytes.write(escape)
          index += 3
        } else {
          val end = text.indexOf('%', index + 1).let { if (it < 0) text.length else it }
          bytes.write(text.substring(index, end).toByteArray(Charsets.UTF_8))
          index = end
        }
      }
      return bytes.toString("UTF-8")
    }

    private fun hexByte(text: String, at: Int): Int? {
      val high = HEX.indexOf(text[at].lowercaseChar())
      val low = HEX.indexOf(text[at + 1].lowercaseChar())
      return if (high < 0 || low < 0) null else high * 16 + low
    }
  }
}
