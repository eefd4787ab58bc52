package com.qelu.nativelayer.rules

/** Where the app stands with the camera permission. */
enum class CameraPermission { HELD, ASKABLE, REFUSED_FOR_GOOD }

/**
 * Whether a file input takes pictures or films: it accepts an image or video type, an extension of
 * one (`mimeOfExtension` knows them), anything (`*` `/` `*`), or sets no `accept` at all.
 */
fun acceptsImagesOrVideo(acceptTypes: List<String>, mimeOfExtension: (String) -> String?): Boolean {
  val types = acceptTypes.flatMap { it.split(',') }.map { it.trim().lowercase() }.filter { it.isNotEmpty() }
  if (types.isEmpty()) return true
  return types.any { type ->
    val mime = if (type.startsWith(".")) mimeOfExtension(type.substring(1)) ?: type else type
    mime == "*/*" || mime.startsWith("image/") || mime.startsWith("video/")
  }
}

/**
 * Whether the camera permission is asked before the chooser opens, as Chrome does: the input can
 * take a picture or a film, a camera app is there, and Android may still ask. Once the answer is
 * in, the chooser opens with the camera (granted) or without it (refused).
 */
fun asksForCameraFirst(
  acceptTypes: List<String>,
  cameraAppExists: Boolean,
  camera: CameraPermission,
  mimeOfExtension: (String) -> String?,
): Boolean =
  camera == CameraPermission.ASKABLE && cameraAppExists && acceptsImagesOrVideo(acceptTypes, mimeOfExtension)

/**
 * Where the permission stands: held; refused for good when Android was asked before and would
 * show no rationale (its "don't ask again"); else it may be asked.
 */
fun cameraPermission(held: Boolean, askedBefore: Boolean, showsRationale: Boolean): CameraPermission =
  when {
    held -> CameraPermission.HELD
    askedBefore && !showsRationale -> CameraPermission.REFUSED_FOR_GOOD
    else -> CameraPermission.ASKABLE
  }
