// The name a file the page made gets in the phone's Download folder.

/** The longest name Android's file systems take, in bytes of UTF-8. */
const maxNameBytes = 255;

/** Extensions for the types pages make files of, for a file the page gave no name. */
const extensions: Record<string, string> = {
  'application/json': '.json',
  'application/pdf': '.pdf',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/zip': '.zip',
  'image/gif': '.gif',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/svg+xml': '.svg',
  'image/webp': '.webp',
  'text/calendar': '.ics',
  'text/csv': '.csv',
  'text/html': '.html',
  'text/plain': '.txt',
};

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** `text` cut to at most `bytes` bytes of UTF-8, between whole characters. */
function cutTo(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    const size = utf8Length(character);
    if (used + size > bytes) break;
    kept += character;
    used += size;
  }
  return kept;
}

/**
 * A safe file name from the page's `download` name: the characters Android's storage refuses and
 * control characters become `_`, leading dots and spaces go (no hidden files, no `..`), the text is
 * NFC, and it fits 255 bytes with its extension kept. A name that leaves nothing is `unnamed` with
 * the extension of `mimeType`.
 */
export function downloadName(requested: string, mimeType: string, unnamed = 'download'): string {
  const cleaned = requested
    .normalize('NFC')
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f-\u009f]/g, '_')
    .replace(/^[. ]+/, '');
  const type = mimeType.split(';')[0]!.trim().toLowerCase();
  const name = cleaned === '' ? `${unnamed}${extensions[type] ?? ''}` : cleaned;
  if (utf8Length(name) <= maxNameBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? cutTo(name.slice(dot), maxNameBytes) : '';
  return (
    cutTo(name.slice(0, name.length - extension.length), maxNameBytes - utf8Length(extension)) +
    extension
  );
}
