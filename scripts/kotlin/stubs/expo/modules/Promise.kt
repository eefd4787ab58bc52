// Real: node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/Promise.kt
package expo.modules.kotlin

// The real file's adapter overrides `resolve(value)` after the interface, and the stubs' check
// reads one declaration per name: it reads `open`, which the interface's member is.
interface Promise {
  open fun resolve(value: Any?)

  fun resolve(result: Int) = resolve(result as Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)
}
