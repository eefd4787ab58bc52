import { callInPage } from '../page/callInPage';
import { isId, type MessageFields } from '../page/messageFields';

/** The page's `navigator.share`, asking the app to open Android's share sheet. */
export const shareKind = 'qelu:share';

/** What the page asks to share: already checked by the page script, the URL made absolute. */
export interface ShareData {
  title?: string;
  text?: string;
  url?: string;
}

export interface ShareRequest {
  id: string;
  data: ShareData;
}

export function readShareRequest({ id, title, text, url }: MessageFields): ShareRequest | null {
  if (!isId(id)) return null;
  const data: ShareData = {};
  for (const [key, value] of [
    ['title', title],
    ['text', text],
    ['url', url],
  ] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    data[key] = value;
  }
  return { id, data };
}

/**
 * The app's answer to the share request `id`: whether the share sheet was shown. It carries the
 * secret, so nothing but the app can settle a share; a page that has gone meanwhile, or has
 * another share open, ignores it.
 */
export const shareAnswer = (secret: string, id: string, shown: boolean): string =>
  callInPage('qeluShareAnswer', secret, id, shown);
