import type { AppNativeModule } from '../appNative';

/**
 * Opens the print dialog for the live page through the app's native module. Its end comes as an
 * event, which may arrive before the call's own answer: the listener is there first, and keeps
 * what it hears until it knows which print is this one.
 */
export function livePrint(
  native: AppNativeModule,
  viewTag: number,
  jobName: string,
): Promise<{ finished: Promise<void> }> {
  let job: number | null = null;
  let finish: (() => void) | null = null;
  const over = new Set<number>();
  const subscription = native.addListener('printFinished', ({ job: ended }) => {
    if (ended !== job) return void over.add(ended);
    subscription.remove();
    finish?.();
  });
  return native.printPage(viewTag, jobName).then(
    (started) => {
      job = started;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      if (over.has(started)) {
        subscription.remove();
        finish?.();
      }
      return { finished };
    },
    (error: unknown) => {
      subscription.remove();
      throw error;
    },
  );
}
