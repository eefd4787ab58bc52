import { callInPage } from '../page/callInPage';
import { isCount, isId, type MessageFields } from '../page/messageFields';

/** A piece of a file the page made, sent by the page script for the app to save. */
export const fileKind = 'qelu:file';

/** One piece of a file the page made; `data` is its bytes in base64, absent when `failed`. */
export interface FilePiece {
  id: string;
  index: number;
  count: number;
  /** The page's own name for the file (its `download` attribute), often empty. */
  name: string;
  /** What a file without a name is called, before the extension of its type: "download", else this. */
  unnamed?: 'image';
  type: string;
  size: number;
  data?: string;
  /** The page could not read its file. */
  failed?: boolean;
}

export function readFilePiece(fields: MessageFields): FilePiece | null {
  const { id, index, count, name, type, size, data, failed, unnamed } = fields;
  if (!isId(id) || typeof name !== 'string' || typeof type !== 'string') return null;
  if (!isCount(index) || !isCount(count) || !isCount(size) || index >= count) return null;
  if (unnamed !== undefined && unnamed !== 'image') return null;
  const piece: FilePiece = { id, index, count, name, type, size };
  if (unnamed) piece.unnamed = unnamed;
  if (failed === true) return { ...piece, failed };
  if (typeof data !== 'string') return null;
  return { ...piece, data };
}

/** The app's answer to piece `index` of the file `id`: whether it was written. */
export const fileAnswer = (secret: string, id: string, index: number, ok: boolean): string =>
  callInPage('qeluFileAnswer', secret, id, index, ok);

/** Asks the page to save the file at a `blob:` address of its own. */
export const saveUrl = (secret: string, url: string): string =>
  callInPage('qeluSaveUrl', secret, url);
