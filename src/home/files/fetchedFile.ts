// A file the app fetches itself, with React Native's `fetch` (on Expo's runtime, `expo/fetch`),
// which sends the web view's cookies: the bytes of an image the page could not read.
import { maxFileBytes } from './fileLimits';

export interface FetchedFile {
  /** The type the server gave, without its parameters. */
  type: string;
  /** The bytes in base64. */
  data: string;
}

/** Base64 of `bytes`, a slice at a time, so that a big file needs no giant argument list. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** Fetches `url`; rejects on a failed answer or a file larger than a page may save. */
export async function fetchFile(url: string): Promise<FetchedFile> {
  const response = await fetch(url, { credentials: 'include' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  if (length > maxFileBytes) throw new Error('too large');
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > maxFileBytes) throw new Error('too large');
  const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim();
  return { type, data: base64Of(bytes) };
}
