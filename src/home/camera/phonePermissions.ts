// Android's run-time permissions for the camera and the microphone, through React Native.
import { PermissionsAndroid, type Permission } from 'react-native';

import type { MediaKind } from './mediaMessage';
import { inDialogTurn } from '../dialogTurn';

/** What Android says to an ask: held, refused this time, or refused for good ("don't ask again"). */
export type MediaPermission = 'granted' | 'denied' | 'blocked';

/** Read at an ask, not when the module loads: the web preview has no `PermissionsAndroid`. */
const permissionOf = (kind: MediaKind): Permission =>
  kind === 'camera'
    ? PermissionsAndroid.PERMISSIONS.CAMERA
    : PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

/**
 * Asks Android for the permissions of `kinds` that the app does not hold yet (all held: nothing is
 * asked); a refusal of any of them is a refusal of the whole.
 */
export async function askForMedia(kinds: readonly MediaKind[]): Promise<MediaPermission> {
  const wanted = kinds.map(permissionOf);
  const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
  const missing = wanted.filter((_, index) => !held[index]);
  if (missing.length === 0) return 'granted';
  const results = await inDialogTurn<Partial<Record<Permission, string>>>(
    () => PermissionsAndroid.requestMultiple(missing),
    {},
  );
  const answers = missing.map((permission) => results[permission]);
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
}
