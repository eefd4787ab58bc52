package com.qelu.nativelayer.rules

/**
 * Android's permission dialogs, one at a time for the whole app: the activity keeps one listener
 * for their answers, so a second ask while one is open would take the first one's answer away.
 * Each turn runs once the turn before is done; a turn is done once, by its own number.
 */
class DialogTurns {
  private val waiting = ArrayDeque<Pair<Int, (Int) -> Unit>>()
  private var current: Int? = null
  private var last = 0

  /**
   * Runs `turn` with its number once no dialog is open; the number also ends it. A turn that
   * throws is done at once, so that the dialogs after it are not held.
   */
  @Synchronized
  fun take(turn: (Int) -> Unit): Int {
    last += 1
    val id = last
    waiting.addLast(id to turn)
    if (current == null) startNext()
    return id
  }

  @Synchronized
  fun done(id: Int) {
    if (current == id) {
      current = null
      startNext()
    } else {
      waiting.removeAll { it.first == id }
    }
  }

  @Synchronized
  fun isOpen(id: Int): Boolean = current == id

  private fun startNext() {
    while (true) {
      val (id, turn) = waiting.removeFirstOrNull() ?: return
      current = id
      try {
        turn(id)
        return
      } catch (_: Exception) {
        if (current != id) return
        current = null
      }
    }
  }
}
