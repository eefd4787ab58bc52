import { callInPage } from '../page/callInPage';
import { isId, type MessageFields } from '../page/messageFields';

/** A long press on a link or an image, which the page did not keep for itself. */
export const longPressKind = 'qelu:longpress';
/** The page could not read the pressed image's bytes: the app fetches them itself. */
export const imageUnreadKind = 'qelu:imageunread';

/** The most of a link's text that the app is given. */
export const maxLinkText = 500;

export interface LongPress {
  id: string;
  /** Where the finger was, in the web view's own units (dp from its top left). */
  x: number;
  y: number;
  /** The link's absolute address. */
  link?: string;
  /** The link's text as the user sees it, trimmed. */
  linkText?: string;
  /** The image's address; of a `data:` image only its head (`data:image/png;base64`). */
  image?: string;
  imageAlt?: string;
}

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown, most: number): value is string =>
  typeof value === 'string' && value.length <= most;

export function readLongPress(fields: MessageFields): LongPress | null {
  const { id, x, y, link, linkText, image, imageAlt } = fields;
  if (!isId(id) || !isPlace(x) || !isPlace(y)) return null;
  const press: LongPress = { id, x: Math.max(0, x), y: Math.max(0, y) };
  for (const [key, value, most] of [
    ['link', link, 8192],
    ['linkText', linkText, maxLinkText],
    ['image', image, 8192],
    ['imageAlt', imageAlt, 1000],
  ] as const) {
    if (value === undefined) continue;
    if (!isText(value, most)) return null;
    press[key] = value;
  }
  return press.link !== undefined || press.image !== undefined ? press : null;
}

export interface ImageUnread {
  id: string;
}

export const readImageUnread = ({ id }: MessageFields): ImageUnread | null =>
  isId(id) ? { id } : null;

/** Asks the page to save the image of its press `id` under `name` (empty: the app names it). */
export const saveImageInPage = (secret: string, id: string, name: string): string =>
  callInPage('qeluSaveImage', secret, id, name);
