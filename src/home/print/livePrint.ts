import type { AppNativeModule } from '../appNative';

/** How the dialog of a live print ended for the page: done, or nothing more printed of it. */
export type LivePrintEnd = 'done' | 'failed';

/**
 * Opens the print dialog for the live page through the app's native module. Its end comes as an
 * event, which may arrive before the call's own answer: the listener is there first, and keeps
 * what it hears until it knows which print is this one.
 */
export function livePrint(
  native: AppNativeModule,
  viewTag: number,
  jobName: string,
): Promise<{ finished: Promise<LivePrintEnd> }> {
  let job: number | null = null;
  let finish: ((end: LivePrintEnd) => void) | null = null;
  const over = new Map<number, LivePrintEnd>();
  const subscription = native.addListener('printFinished', ({ job: ended, failed }) => {
    const end: LivePrintEnd = failed === true ? 'failed' : 'done';
    if (ended !== job) return void over.set(ended, end);
    subscription.remove();
    finish?.(end);
  });
  return native.printPage(viewTag, jobName).then(
    (started) => {
      job = started;
      const finished = new Promise<LivePrintEnd>((resolve) => {
        finish = resolve;
      });
      const end = over.get(started);
      if (end) {
        subscription.remove();
        finish?.(end);
      }
      return { finished };
    },
    (error: unknown) => {
      subscription.remove();
      throw error;
    },
  );
}
