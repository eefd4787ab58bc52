import type { Clock, DeviceServices } from '../deviceServices';
import type { PageSender } from '../page/callInPage';
import { fileAnswer, type FilePiece } from './fileMessage';
import { maxFileBytes } from './fileLimits';
import { pieceBytes } from './page/saveFiles';
import type { PhoneFiles } from './phoneFiles';
import { downloadName } from './fileNames';
import { isSitePage } from '../sitePages';
import type { ScreenHandle } from '../screen';
import { fileNotSaved, fileSaved } from '../../texts';

export { maxFileBytes } from './fileLimits';
/** How long a file waits for its next piece before the page is taken to have gone. */
export const pieceWaitMs = 30_000;

/** The longest base64 text of one piece, and of a whole file. */
const maxPieceText = Math.ceil(pieceBytes / 3) * 4;
const maxWholeText = Math.ceil(maxFileBytes / 3) * 4;

interface WholeFile {
  name: string;
  type: string;
  data: string;
  unnamed?: 'image';
}

interface OpenFile {
  id: string;
  /** Where the pieces are put together: the app's cache, under a name of the app's own. */
  path: string;
  name: string;
  count: number;
  next: number;
  files: PhoneFiles;
}

/**
 * Files the site's pages make themselves (invoices, exports, tickets), which the web view cannot
 * download: the page sends each in pieces, written to the app's cache one after the other, and
 * the whole file is copied to the phone's Download folder. Nothing stays in the cache, whatever
 * happens, and the user is told whether the file was saved.
 */
export class PageFiles {
  #open: OpenFile | null = null;
  #files = 0;
  /** Pieces are handled one at a time, in the order they came. */
  #work: Promise<void> = Promise.resolve();

  constructor(
    private readonly screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
  ) {}

  /** A piece from the page; it is told whether the piece was written, which lets it send the next. */
  readonly received = (piece: FilePiece, from: PageSender): void => {
    const answer = (ok: boolean) =>
      from.tell((secret) => fileAnswer(secret, piece.id, piece.index, ok));
    void this.#inTurn(() => this.#take(piece, from.pageUrl)).then(answer, () => answer(false));
  };

  /**
   * A whole file the app has itself (an image the page could not read, fetched by the app), in
   * base64: saved the same way, after the pieces before it; whether it was saved.
   */
  saveWhole({ name, type, data, unnamed }: WholeFile): Promise<boolean> {
    return this.#inTurn(async () => {
      const files = this.device.files();
      if (!files || data.length > maxWholeText) return this.say(fileNotSaved);
      const file = this.#newFile(files, '', downloadName(name, type, unnamed), 1);
      try {
        await files.writeBase64(file.path, data);
      } catch {
        return this.#fail(file);
      }
      return this.#finish(file);
    });
  }

  /** Runs `work` once the work before it has ended, however it ended. */
  #inTurn<T>(work: () => Promise<T>): Promise<T> {
    const done = this.#work.then(work);
    this.#work = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }

  #newFile(files: PhoneFiles, id: string, name: string, count: number): OpenFile {
    this.#files += 1;
    const path = `${files.cacheDir}/page-file-${this.#files}`;
    return { id, path, name, count, next: 0, files };
  }

  /** Writes `piece`; whether the page may send the next. */
  async #take(piece: FilePiece, pageUrl: string | undefined): Promise<boolean> {
    if (!isSitePage(pageUrl) || !this.screen.shown) {
      await this.#drop(false);
      return false;
    }
    if (piece.index === 0) {
      // A new file while another is open: the page that sent the other has gone.
      await this.#drop(true);
      return this.#start(piece);
    }
    const file = this.#open;
    if (!file || file.id !== piece.id || piece.index !== file.next) return false;
    return this.#write(file, piece);
  }

  async #start(piece: FilePiece): Promise<boolean> {
    const { id, count, size } = piece;
    const files = this.device.files();
    if (!files || size > maxFileBytes || count !== Math.max(1, Math.ceil(size / pieceBytes))) {
      return this.say(fileNotSaved);
    }
    const file = this.#newFile(
      files,
      id,
      downloadName(piece.name, piece.type, piece.unnamed),
      count,
    );
    this.#open = file;
    return this.#write(file, piece);
  }

  async #write(file: OpenFile, { index, data, failed }: FilePiece): Promise<boolean> {
    if (failed || data === undefined || data.length > maxPieceText) return this.#fail(file);
    try {
      if (index === 0) await file.files.writeBase64(file.path, data);
      else await file.files.appendBase64(file.path, data);
    } catch {
      return this.#fail(file);
    }
    file.next = index + 1;
    if (file.next < file.count) {
      this.#waitForNext(file, file.next);
      return true;
    }
    return this.#finish(file);
  }

  async #finish(file: OpenFile): Promise<boolean> {
    let saved = false;
    try {
      if (await this.device.mayWriteDownloads()) {
        await file.files.copyToDownloads(file.path, file.name);
        saved = true;
      }
    } catch {
      saved = false;
    }
    await this.#close(file);
    this.say(saved ? fileSaved(file.name) : fileNotSaved);
    return saved;
  }

  async #fail(file: OpenFile): Promise<boolean> {
    await this.#close(file);
    return this.say(fileNotSaved);
  }

  /**
   * The page that sends `file` has gone when its next piece is long in coming. The failure waits
   * its turn behind a piece still being written, so it asks again once its turn has come: a file
   * whose last piece was written meanwhile is saved, and said so, once.
   */
  #waitForNext(file: OpenFile, next: number): void {
    const stillWaiting = () => this.#open === file && file.next === next;
    this.clock.setTimeout(() => {
      if (!stillWaiting()) return;
      void this.#inTurn(async () => stillWaiting() && this.#fail(file));
    }, pieceWaitMs);
  }

  /** Gives up the open file, if any, saying so when `tell`. */
  async #drop(tell: boolean): Promise<void> {
    const file = this.#open;
    if (!file) return;
    if (tell) await this.#fail(file);
    else await this.#close(file);
  }

  async #close(file: OpenFile): Promise<void> {
    if (this.#open === file) this.#open = null;
    try {
      await file.files.remove(file.path);
    } catch {
      // Not written at all, or already gone: nothing is left in the cache either way.
    }
  }

  /** Says `text` if the screen is there to say it; false, for the callers that fail with it. */
  private say(text: string): false {
    if (this.screen.shown) this.screen.say(text);
    return false;
  }
}
