import type { MessageFields } from '../page/messageFields';

/** The page script's decision, when a finger goes down, whether a pull there may refresh. */
export const pullKind = 'qelu:pull';

export interface PullDecision {
  allowed: boolean;
}

export function readPullDecision({ allowed }: MessageFields): PullDecision | null {
  return typeof allowed === 'boolean' ? { allowed } : null;
}
