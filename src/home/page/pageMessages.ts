import { messageKinds } from './pageScripts';

/** What the page asks to share: already checked by the page script, the URL made absolute. */
export interface ShareData {
  title?: string;
  text?: string;
  url?: string;
}

/** One piece of a file the page made; `data` is its bytes in base64, absent when `failed`. */
export interface FilePiece {
  id: string;
  index: number;
  count: number;
  /** The page's own name for the file (its `download` attribute), often empty. */
  name: string;
  type: string;
  size: number;
  data?: string;
  /** The page could not read its file. */
  failed?: boolean;
}

/** What the app's page script tells the app. */
export type PageMessage =
  | { kind: 'fullScreen'; active: boolean }
  | { kind: 'pull'; allowed: boolean }
  | { kind: 'share'; id: string; data: ShareData }
  | { kind: 'file'; piece: FilePiece };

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
  const fields = message as Record<string, unknown>;
  if (secret === '' || fields.secret !== secret) return null;
  switch (fields.kind) {
    case messageKinds.fullScreen:
      return typeof fields.active === 'boolean'
        ? { kind: 'fullScreen', active: fields.active }
        : null;
    case messageKinds.pull:
      return typeof fields.allowed === 'boolean' ? { kind: 'pull', allowed: fields.allowed } : null;
    case messageKinds.share:
      return shareRequest(fields);
    case messageKinds.file:
      return filePiece(fields);
    default:
      return null;
  }
}

function shareRequest(fields: Record<string, unknown>): PageMessage | null {
  const { id, title, text, url } = fields;
  if (typeof id !== 'string' || id === '') return null;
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
  return { kind: 'share', id, data };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function filePiece(fields: Record<string, unknown>): PageMessage | null {
  const { id, index, count, name, type, size, data, failed } = fields;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || typeof type !== 'string')
    return null;
  if (!isCount(index) || !isCount(count) || !isCount(size) || index >= count) return null;
  if (failed === true)
    return { kind: 'file', piece: { id, index, count, name, type, size, failed } };
  if (typeof data !== 'string') return null;
  return { kind: 'file', piece: { id, index, count, name, type, size, data } };
}
