import { messageKinds } from './pageScripts';

/** What the page asks to share: already checked by the page script, the URL made absolute. */
export interface ShareData {
  title?: string;
  text?: string;
  url?: string;
}

/** What the app's page script tells the app. */
export type PageMessage =
  | { kind: 'fullScreen'; active: boolean }
  | { kind: 'pull'; allowed: boolean }
  | { kind: 'share'; id: string; data: ShareData };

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
