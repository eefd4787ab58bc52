package com.qelu.nativelayer.rules

import com.qelu.nativelayer.rules.Checks.expect

private val extensions = mapOf("jpg" to "image/jpeg", "png" to "image/png", "mp4" to "video/mp4", "pdf" to "application/pdf")

fun fileChooserCases() {
  val accepts = mapOf(
    listOf("image/*") to true,
    listOf("video/*") to true,
    listOf("image/png") to true,
    listOf(".jpg") to true,
    listOf(".MP4") to true,
    listOf("image/png", "application/pdf") to true,
    listOf("image/png,application/pdf") to true,
    listOf("") to true,
    emptyList<String>() to true,
    listOf("*/*") to true,
    listOf("application/pdf") to false,
    listOf(".pdf") to false,
    listOf(".unknown") to false,
    listOf("audio/*") to false,
  )
  for ((types, expected) in accepts) {
    expect("accepts images or video: $types", acceptsImagesOrVideo(types, extensions::get), expected)
  }

  data class Case(val types: List<String>, val cameraApp: Boolean, val camera: CameraPermission, val asks: Boolean)
  val cases = listOf(
    Case(listOf("image/*"), true, CameraPermission.ASKABLE, true),
    Case(listOf(""), true, CameraPermission.ASKABLE, true),
    Case(listOf("image/*"), false, CameraPermission.ASKABLE, false),
    Case(listOf("image/*"), true, CameraPermission.HELD, false),
    Case(listOf("image/*"), true, CameraPermission.REFUSED_FOR_GOOD, false),
    Case(listOf("application/pdf"), true, CameraPermission.ASKABLE, false),
  )
  // `capture` changes what opens after the answer, not whether the camera is asked for first.
  for (case in cases) {
    expect("asks for the camera first: $case", asksForCameraFirst(case.types, case.cameraApp, case.camera, extensions::get), case.asks)
  }

  expect("held", cameraPermission(held = true, askedBefore = true, showsRationale = false), CameraPermission.HELD)
  expect("never asked", cameraPermission(held = false, askedBefore = false, showsRationale = false), CameraPermission.ASKABLE)
  expect("refused once", cameraPermission(held = false, askedBefore = true, showsRationale = true), CameraPermission.ASKABLE)
  expect("refused for good", cameraPermission(held = false, askedBefore = true, showsRationale = false), CameraPermission.REFUSED_FOR_GOOD)
}
