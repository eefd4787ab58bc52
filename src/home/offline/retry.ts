import type { Clock, DeviceServices } from '../deviceServices';
import type { PageLoad } from '../load/pageLoad';
import type { SavedCopy } from './savedCopy';
import { hasNoConnection, type ConnectionKind } from './connectivity';
import { ScreenPart, type ScreenHandle } from '../screen';
import type { WebViewSession } from '../webViewSession';
import { homeUrl } from '../../config';
import { noConnectionFound } from '../../texts';

/** After the offline view has found no connection, it waits this long before it says so. */
export const noConnectionDelayMs = 400;

/**
 * The offline view's button: asks for a connection, then loads the home address. Over a saved copy
 * (its bar, the pull), it loads the copy's page again from the network.
 */
export class Retry extends ScreenPart<{ retrying: boolean }> {
  /** The phone went from no connection to one while a retry ran. */
  #networkBack = false;

  constructor(
    screen: ScreenHandle,
    private readonly clock: Clock,
    private readonly device: DeviceServices,
    private readonly pageLoad: PageLoad,
    private readonly session: WebViewSession,
    private readonly copy: SavedCopy,
  ) {
    super(screen, { retrying: false });
  }

  get retrying(): boolean {
    return this.getSnapshot().retrying;
  }

  /**
   * A broken connectivity query must not lock the user out, so it counts as a connection, and the
   * load itself reports a real failure; a load call that throws ends the retry with the error kept.
   * A quiet retry, which the user did not ask for, says nothing when it finds no connection. A page
   * that came back by another way while the retry waited (the network switch's reload, a link from
   * another app, a new web view) is what the user now sees: the retry then loads nothing.
   */
  readonly run = async ({ quiet = false }: { quiet?: boolean } = {}): Promise<void> => {
    if (this.retrying) return;
    this.#networkBack = false;
    const loadsAtStart = this.pageLoad.loadsBack;
    const pageCameBack = () => this.pageLoad.loadsBack !== loadsAtStart;
    this.redraw({ retrying: true });
    let kinds: ConnectionKind[];
    try {
      kinds = await this.device.connectivity();
    } catch {
      kinds = [];
    }
    if (hasNoConnection(kinds)) {
      // Said from inside the timer, in the same turn as the wait ends.
      return new Promise((resolve) => {
        this.clock.setTimeout(() => {
          if (this.screen.shown) {
            this.redraw({ retrying: false });
            // The network came back during the wait: its retry comes now, and nothing is said;
            // none when the page came back meanwhile by another way.
            if (this.#networkBack) {
              if (!pageCameBack()) void this.run({ quiet: true });
            } else if (!quiet) this.screen.say(noConnectionFound);
          }
          resolve();
        }, noConnectionDelayMs);
      });
    }
    // The network is back: a saved copy, or a search for one, ends, and the web view leaves the
    // cache before it loads again. A copy's own page comes again from the network, not home.
    const copyShown = this.copy.showing;
    if (this.copy.active) await this.copy.leave();
    if (pageCameBack()) {
      this.redraw({ retrying: false });
      return;
    }
    try {
      if (copyShown) this.session.reload();
      else this.session.load(homeUrl);
    } catch {
      this.redraw({ retrying: false });
      return;
    }
    if (!copyShown) this.pageLoad.recovered();
    this.redraw({ retrying: false });
  };

  /** The button's own retry: a press passes an event, which is no option. */
  readonly press = (): void => {
    void this.run();
  };

  /**
   * While the offline view is up: retries once by itself, quietly, each time the phone goes from no
   * connection to one. The first state reported is where it starts from, and a change between two
   * kinds of connection is none. Returns the function that stops it.
   */
  readonly retryWhenConnected = (): (() => void) => {
    let wasOffline: boolean | undefined;
    return this.device.watchConnectivity((kinds) => {
      const offline = hasNoConnection(kinds);
      const cameBack = wasOffline === true && !offline;
      wasOffline = offline;
      if (!cameBack) return;
      // A retry under way hears of it when it is over.
      if (this.retrying) this.#networkBack = true;
      else void this.run({ quiet: true });
    });
  };
}
