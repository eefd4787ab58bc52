// What every reader of a page message works with: the fields of a message the page script posted,
// as parsed from its JSON, before anything about them is believed.

export type MessageFields = Readonly<Record<string, unknown>>;

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The page script names each request it waits on, so that only its own answer settles it. */
export const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';
