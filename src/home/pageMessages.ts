import type { MessageFields } from './page/messageFields';
import { mediaKind, readMediaAsk } from './camera/mediaMessage';
import { fileKind, readFilePiece } from './files/fileMessage';
import { fullScreenKind, readFullScreenReport } from './fullScreen/fullScreenMessage';
import {
  imageUnreadKind,
  longPressKind,
  readImageUnread,
  readLongPress,
} from './longPress/pressMessage';
import { printKind, printLiveKind, readPrintLiveAsk, readPrintPiece } from './print/printMessage';
import { pullKind, readPullDecision } from './pull/pullMessage';
import { readShareRequest, shareKind } from './share/shareMessage';

/**
 * Each kind of message the page script posts, by the name the app's listeners go by, with the
 * reader of its fields from the feature that sends it. A reader gives null for a shape its page
 * part never sends.
 */
const readers = {
  fullScreen: [fullScreenKind, readFullScreenReport],
  pull: [pullKind, readPullDecision],
  share: [shareKind, readShareRequest],
  file: [fileKind, readFilePiece],
  longPress: [longPressKind, readLongPress],
  imageUnread: [imageUnreadKind, readImageUnread],
  media: [mediaKind, readMediaAsk],
  print: [printKind, readPrintPiece],
  printLive: [printLiveKind, readPrintLiveAsk],
} as const;

type Readers = typeof readers;
export type PageMessageName = keyof Readers;
/** What a message of `Name` says, as its reader gives it. */
export type PageMessageOf<Name extends PageMessageName> = NonNullable<ReturnType<Readers[Name][1]>>;
export type PageMessage = {
  [Name in PageMessageName]: { name: Name; body: PageMessageOf<Name> };
}[PageMessageName];

const nameOfKind = new Map<unknown, PageMessageName>(
  Object.entries(readers).map(([name, [kind]]) => [kind, name as PageMessageName]),
);

/**
 * Reads a message posted to the app. Every frame of every page can post one, so only a message
 * that carries the main-frame script's secret counts, and only in a shape that script sends;
 * anything else is null.
 */
export function readPageMessage(data: unknown, secret: string): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const fields = message as MessageFields;
  if (secret === '' || fields.secret !== secret) return null;
  const name = nameOfKind.get(fields.kind);
  if (name === undefined) return null;
  const read = readers[name][1] as (fields: MessageFields) => object | null;
  const body = read(fields);
  return body === null ? null : ({ name, body } as PageMessage);
}
