package com.qelu.nativelayer.rules

/**
 * Android's permission dialogs, one at a time for the whole app: the activity keeps one listener
 * for their answers, so a second ask while one is open would take the first one's answer away.
 * Each turn runs once the turn before is done; a turn is done once, by its own number.
 *
 * An answer comes while the activity resumes from its dialog, or not at all (its listener was
 * replaced by an ask outside the queue): a turn that was open when the activity left the front and
 * is still open once it is back is what `unansweredAfterResume` names, for its owner to end as
 * refused, so that the dialogs after it never wait for good.
 */
class DialogTurns {
  private val waiting = ArrayDeque<Pair<Int, (Int) -> Unit>>()
  private var current: Int? = null
  private var last = 0
  private var pausedWhileOpen = false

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

  /** The activity left the front: the open turn's dialog may be what covers it. */
  @Synchronized
  fun paused() {
    if (current != null) pausedWhileOpen = true
  }

  /**
   * The activity is back and has been given whatever answers it had: the turn open across its
   * pause, if it is still open, and from then on it is not asked about again.
   */
  @Synchronized
  fun unansweredAfterResume(): Int? {
    if (!pausedWhileOpen) return null
    pausedWhileOpen = false
    return current
  }

  private fun startNext() {
    pausedWhileOpen = false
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
