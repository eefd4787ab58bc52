// Android's permission dialogs, one at a time for the whole app. The activity keeps one listener
// for their answers: an ask of the JavaScript while the native side's own dialog is open (a page's
// camera request, a file input's camera) would take that dialog's answer away, or lose its own.
// The app's native module keeps the one queue; Expo Go has no such module, and no native asks.
import { appNative } from './appNative';

/**
 * Runs `ask`, which opens an Android permission dialog, in its turn; at once without the module.
 * When the module ends the turn because the dialog's answer never came (the activity came back
 * without it), the ask is taken as `refused`. The module is looked up at each ask, never while the
 * app's modules load.
 */
export async function inDialogTurn<T>(ask: () => Promise<T>, refused: T): Promise<T> {
  const queue = appNative();
  if (!queue) return ask();
  let turn: number;
  try {
    turn = await queue.dialogTurn();
  } catch {
    // A queue that fails must not keep the user from being asked.
    return ask();
  }
  let ended: { remove(): void } | undefined;
  const endedByModule = new Promise<T>((resolve) => {
    try {
      ended = queue.addListener('dialogTurnEnded', (event) => {
        if (event.turn === turn) resolve(refused);
      });
    } catch {
      // Without the event the ask waits for its own answer.
    }
  });
  try {
    return await Promise.race([ask(), endedByModule]);
  } finally {
    ended?.remove();
    try {
      queue.dialogDone(turn);
    } catch {
      // The module has gone with its JavaScript; its queue was reset with it.
    }
  }
}
