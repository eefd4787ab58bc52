// Real: node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import android.view.View

class AppContext {
  val reactContext: Context?
    get() = null

  open val currentActivity: Activity?
    get() = null

  fun <T : View> findView(viewTag: Int): T? = null
}
