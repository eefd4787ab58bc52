// Android's permission dialogs, one at a time for the whole app. The activity keeps one listener
// for their answers: an ask of the JavaScript while the native side's own dialog is open (a page's
// camera request, a file input's camera) would take that dialog's answer away, or lose its own.
// The app's native module keeps the one queue; Expo Go has no such module, and no native asks.
import { requireOptionalNativeModule } from 'expo';

interface AppNativeModule {
  /** Resolves with the turn's number once no other permission dialog is open. */
  dialogTurn(): Promise<number>;
  dialogDone(turn: number): void;
}

/**
 * Runs `ask`, which opens an Android permission dialog, in its turn; at once without the module.
 * The module is looked up at each ask, never while the app's modules load.
 */
export async function inDialogTurn<T>(ask: () => Promise<T>): Promise<T> {
  const queue = requireOptionalNativeModule<AppNativeModule>('QeluNative');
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
