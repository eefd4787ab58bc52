import { printAnswer, printDone, printPieceChars, type PrintPiece } from './printMessage';
import type { Clock, DeviceServices } from '../deviceServices';
import { maxFileBytes } from '../files/fileLimits';
import type { PageSender } from '../page/callInPage';
import type { ScreenHandle } from '../screen';
import { isSitePage } from '../sitePages';
import { printFailed } from '../../texts';

/** How long a print waits for its next piece before the page is taken to have gone. */
export const printPieceWaitMs = 30_000;

/** The most pieces a copy may come in: the limit of the files pages make. */
const maxPieces = Math.ceil(maxFileBytes / printPieceChars);

interface PrintJob {
  id: string;
  count: number;
  parts: string[];
}

/**
 * Printing from the site's pages: the page's copy of itself arrives in pieces and is handed to
 * Android's print dialog (save as PDF, or a printer), which says nothing more once shown; the page
 * is told when it may print again.
 */
export class PagePrint {
  #job: PrintJob | null = null;
  /** Android's dialogs, one after another: the print module refuses a second while one opens. */
  #dialogs: Promise<void> = Promise.resolve();

  constructor(
    private readonly screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
  ) {}

  readonly received = (piece: PrintPiece, from: PageSender): void => {
    const { id, index, count, text, failed } = piece;
    const answer = (ok: boolean) => from.tell((secret) => printAnswer(secret, id, index, ok));
    if (!this.screen.shown || !isSitePage(from.pageUrl)) return answer(false);
    if (index === 0) this.#job = failed || count > maxPieces ? null : { id, count, parts: [] };
    const job = this.#job;
    if (failed || (index === 0 && !job)) {
      this.#failed();
      return answer(false);
    }
    if (!job || job.id !== id || job.count !== count || job.parts.length !== index) {
      return answer(false);
    }
    job.parts.push(text ?? '');
    answer(true);
    if (job.parts.length < job.count) return this.#waitForNext(job);
    this.#job = null;
    this.#print(job, from);
  };

  #print({ id, parts }: PrintJob, from: PageSender): void {
    this.#dialogs = this.#dialogs.then(async () => {
      try {
        await this.device.print(parts.join(''));
      } catch {
        this.#failed();
      }
      from.tell((secret) => printDone(secret, id));
    });
  }

  /** The page that sends `job` has gone when its next piece is long in coming. */
  #waitForNext(job: PrintJob): void {
    const next = job.parts.length;
    this.clock.setTimeout(() => {
      if (this.#job !== job || job.parts.length !== next) return;
      this.#job = null;
      this.#failed();
    }, printPieceWaitMs);
  }

  #failed(): void {
    if (this.screen.shown) this.screen.say(printFailed);
  }
}
