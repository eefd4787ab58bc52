// Android's permission dialogs, one at a time for the whole app. The activity keeps one listener
// for their answers: an ask of the JavaScript while the native side's own dialog is open (a page's
// camera request, a file input's camera) would take that dialog's answer away, or lose its own.
// The app's native module keeps the one queue; Expo Go has no such module, and no native asks.
import { appNative } from './appNative';

/**
 * Runs `ask`, which opens an Android permission dialog, in its turn; at once without the module.
 * The module is looked up at each ask, never while the app's modules load.
 */
export async function inDialogTurn<T>(ask: () => Promise<T>): Promise<T> {
  const queue = appNative();
  if (!queue) return ask();
  let turn: number;
  try {
    turn = await queue.dialogTurn();
  } catch {
    // A queue that fails must not keep the user from being asked.
    return ask();
  }
  try {
    return await ask();
  } finally {
    try {
      queue.dialogDone(turn);
    } catch {
      // The module has gone with its JavaScript; its queue was reset with it.
    }
  }
}
