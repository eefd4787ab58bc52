import { callInPage } from '../page/callInPage';
import { isId, type MessageFields } from '../page/messageFields';

/** A page's `getUserMedia`, asking the app for Android's permissions first. */
export const mediaKind = 'qelu:media';

export type MediaKind = 'camera' | 'microphone';

export interface MediaAsk {
  id: string;
  kinds: MediaKind[];
}

const isKind = (value: unknown): value is MediaKind => value === 'camera' || value === 'microphone';

export function readMediaAsk({ id, kinds }: MessageFields): MediaAsk | null {
  if (!isId(id) || !Array.isArray(kinds) || kinds.length === 0 || kinds.length > 2) return null;
  if (!kinds.every(isKind) || new Set(kinds).size !== kinds.length) return null;
  return { id, kinds };
}

/** The app's answer to the ask `id`: whether Android's permissions for its kinds are held. */
export const mediaAnswer = (secret: string, id: string, granted: boolean): string =>
  callInPage('qeluMediaAnswer', secret, id, granted);
