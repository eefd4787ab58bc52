import {
  printAnswer,
  printCopyAsked,
  printDone,
  printPieceChars,
  type PrintLiveAsk,
  type PrintPiece,
} from './printMessage';
import { siteName } from '../../config';
import type { Clock, DeviceServices } from '../deviceServices';
import type { LivePrintEnd } from './livePrint';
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
 * Printing from the site's pages. Where the app's native module is there, the main frame's print
 * is the live page itself, laid out by the engine for Android's print dialog, as Chrome prints; the
 * page may print again once the dialog is over. Elsewhere (Expo Go, a frame's own print, the live
 * print failing), the page's copy of itself arrives in pieces and is handed to the print dialog
 * (save as PDF, or a printer), which says nothing more once shown; the page is told when it may
 * print again. Prints run one after another, and each belongs to the document that asked: one
 * whose document has gone before its turn (the main frame went on, the renderer was lost) opens
 * no dialog, and a live print whose document goes while its dialog is open prints nothing more of
 * the next one and ends as failed.
 */
export class PagePrint {
  #job: PrintJob | null = null;
  /** Android's dialogs, one after another: the print module refuses a second while one opens. */
  #dialogs: Promise<void> = Promise.resolve();
  /** Counts the documents the web view has shown: a print of an earlier one is not this one's. */
  #document = 0;
  /** A live print's dialog is open, for the document it was asked by. */
  #livePrinting = false;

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

  /** The main frame's `print()`, for the live page. */
  readonly liveAsked = ({ id, title }: PrintLiveAsk, from: PageSender): void => {
    if (!this.screen.shown || !isSitePage(from.pageUrl)) {
      from.tell((secret) => printDone(secret, id));
      return;
    }
    const copyInstead = () => from.tell((secret) => printCopyAsked(secret, id));
    const document = this.#document;
    this.#dialogs = this.#dialogs.then(async () => {
      // The page that asked is gone: it hears nothing, and the next print takes its turn.
      if (document !== this.#document) return;
      const printer = this.device.livePrinter();
      const viewTag = this.#viewTag();
      if (!printer || viewTag === null) return copyInstead();
      let finished: Promise<LivePrintEnd>;
      try {
        ({ finished } = await printer.print(viewTag, title || siteName));
      } catch {
        return copyInstead();
      }
      this.#livePrinting = true;
      // Gone while the dialog was being opened: it must not print the page that came next.
      if (document !== this.#document) this.#pageGone();
      const end = await finished;
      this.#livePrinting = false;
      if (end === 'failed') this.#failed();
      if (document === this.#document) from.tell((secret) => printDone(secret, id));
    });
  };

  /**
   * The web view's document has ended (a new one starts, the main frame failed, the renderer was
   * lost): prints it asked for are over.
   */
  readonly documentEnded = (): void => {
    this.#document += 1;
    if (this.#livePrinting) this.#pageGone();
  };

  #pageGone(): void {
    try {
      this.device.livePrinter()?.pageGone();
    } catch {
      // Without the module there is no live print to end.
    }
  }

  #viewTag(): number | null {
    try {
      return this.screen.webView?.viewTag() ?? null;
    } catch {
      return null;
    }
  }

  #print({ id, parts }: PrintJob, from: PageSender): void {
    const document = this.#document;
    this.#dialogs = this.#dialogs.then(async () => {
      if (document !== this.#document) return;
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
