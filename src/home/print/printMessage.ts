import { callInPage } from '../page/callInPage';
import { isCount, isId, type MessageFields } from '../page/messageFields';

/** A piece of the copy of a page the page script made for printing. */
export const printKind = 'qelu:print';

/** Characters of the copy in one message: its JSON stays under about 700 KB. */
export const printPieceChars = 256 * 1024;

export interface PrintPiece {
  id: string;
  index: number;
  count: number;
  /** This piece of the copy's HTML; absent when `failed`. */
  text?: string;
  /** The page could not make its copy. */
  failed?: boolean;
}

export function readPrintPiece({
  id,
  index,
  count,
  text,
  failed,
}: MessageFields): PrintPiece | null {
  if (!isId(id) || !isCount(index) || !isCount(count) || index >= count) return null;
  if (failed === true) return { id, index, count, failed };
  if (typeof text !== 'string' || text.length > printPieceChars) return null;
  return { id, index, count, text };
}

/** The main frame asks for the live page to be printed, under `title`. */
export const printLiveKind = 'qelu:printLive';

export interface PrintLiveAsk {
  id: string;
  title: string;
}

/** The longest job name the print dialog is given; the page's title is cut to it. */
const maxTitleChars = 200;

export function readPrintLiveAsk({ id, title }: MessageFields): PrintLiveAsk | null {
  if (!isId(id)) return null;
  return { id, title: typeof title === 'string' ? title.trim().slice(0, maxTitleChars) : '' };
}

/** The live page cannot be printed: the page makes its copy for print `id`, printed instead. */
export const printCopyAsked = (secret: string, id: string): string =>
  callInPage('qeluPrintCopy', secret, id);

/** The app's answer to piece `index` of the print `id`: whether it was taken. */
export const printAnswer = (secret: string, id: string, index: number, ok: boolean): string =>
  callInPage('qeluPrintAnswer', secret, id, index, ok);

/**
 * The print `id` has been handed to Android's print dialog (a copy), its dialog is over (the live
 * page), or it failed: the page may print again.
 */
export const printDone = (secret: string, id: string): string =>
  callInPage('qeluPrintDone', secret, id);
