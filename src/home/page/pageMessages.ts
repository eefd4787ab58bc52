import { messageKinds } from './pageScripts';

/** What the app's page script tells the app. */
export type PageMessage =
  { kind: 'fullScreen'; active: boolean } | { kind: 'pull'; allowed: boolean };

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
    default:
      return null;
  }
}
