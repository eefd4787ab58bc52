/*
 * Builds the parts of the home screen and connects them, so that they reach one another through
 * this object or through callbacks it hands them. Messages from the page enter by `PageChannel`
 * and go to the part that handles their kind; scripts for the page leave through the session's
 * current web view. Parts passed by value have to be built before the part that takes them, while
 * callbacks look theirs up when called, which is what lets parts refer to each other in a circle.
 * `attach` and `detach` switch the screen between shown and hidden, and parts read that state
 * through `shown` and `say`.
 */
import { BackButton } from './back/backButton';
import { MediaPermissions } from './camera/mediaPermissions';
import {
  systemClock,
  systemDeviceServices,
  type Clock,
  type DeviceServices,
} from './deviceServices';
import { saveUrl } from './files/fileMessage';
import { PageFiles } from './files/pageFiles';
import { FullScreen } from './fullScreen/fullScreen';
import { KeyboardInset } from './keyboard/keyboardInset';
import { LinkHandOff } from './links/linkHandOff';
import { SiteLinks } from './links/siteLinks';
import { PageLoad } from './load/pageLoad';
import { LongPressMenu } from './longPress/longPressMenu';
import { Retry } from './offline/retry';
import { SavedCopy } from './offline/savedCopy';
import { PageChannel } from './pageChannel';
import { PopupWindow } from './popup/popupWindow';
import { PagePrint } from './print/pagePrint';
import { PullToRefresh } from './pull/pullToRefresh';
import type { ScreenHandle, WebViewController } from './screen';
import { WebShare } from './share/webShare';
import { ProviderSignIn } from './signIn/signIn';
import { webViewSettingsWith } from './webView/webViewSettings';
import { webViewEventsFor, type WebViewEvents } from './webViewEvents';
import { WebViewSession } from './webViewSession';
import type { MessageAction } from '../messages/messageBars';
import type { ShowMessage } from '../messages/MessageHost';

/**
 * The home screen's parts, wired to one another: created once when the screen is first drawn,
 * alive as long as it. It holds what they share: whether the screen is shown and its message host.
 */
export class HomeModel implements ScreenHandle {
  /**
   * Changes together with `#say`: true with a host set, false with none.
   */
  #shown = false;
  #say: ShowMessage | undefined;

  /**
   * Field initialisers run before the constructor's body, so `savedCopy` and `retry` don't exist
   * yet here. The callback reads them at the time of a pull; it gives null unless the saved copy
   * is showing.
   */
  readonly refresh: PullToRefresh = new PullToRefresh(this, () =>
    this.savedCopy.showing ? this.retry.run() : null,
  );
  readonly keyboard = new KeyboardInset();
  readonly fullScreen = new FullScreen(this);
  readonly pageLoad: PageLoad;
  readonly session: WebViewSession;
  readonly retry: Retry;
  readonly savedCopy: SavedCopy;
  readonly linkHandOff: LinkHandOff;
  readonly backButton: BackButton;
  readonly siteLinks: SiteLinks;
  readonly webShare: WebShare;
  readonly pageFiles: PageFiles;
  readonly signIn: ProviderSignIn;
  readonly longPress: LongPressMenu;
  readonly media: MediaPermissions;
  readonly print: PagePrint;
  readonly popup: PopupWindow;
  readonly settings: ReturnType<typeof webViewSettingsWith>;
  readonly page: PageChannel;
  readonly webViewEvents: WebViewEvents;

  /**
   * Both the clock and the device fall back to the system's when left out, so a caller can replace
   * either one alone.
   */
  constructor({
    clock = systemClock,
    device = systemDeviceServices,
    initialUrl,
  }: {
    clock?: Clock;
    device?: DeviceServices;
    /** The link the app was started with. */
    initialUrl?: string | null;
  } = {}) {
    // `PageLoad` and the session need each other. The session takes `pageLoad` itself further
    // down, so this side gets a callback that reads `session` only when a load is asked for.
    this.pageLoad = new PageLoad(this, clock, device, this.refresh, (url) =>
      this.session.load(url),
    );
    this.signIn = new ProviderSignIn(this, clock, device);
    this.siteLinks = new SiteLinks(this);
    this.savedCopy = new SavedCopy(this, clock, device, () => this.pageLoad.recovered());
    this.session = new WebViewSession(
      clock,
      device,
      this.pageLoad,
      this.savedCopy,
      // A new document starts with nothing its scripts have said: no full screen, no pull
      // decision, no menu of the last one's press.
      () => {
        // These run when the document is replaced. Full screen has to be reset here because the
        // old document never reports its end; otherwise the next back press would be spent on
        // leaving it.
        this.fullScreen.pageEnded();
        this.refresh.pageChanged();
        this.longPress.close();
        this.print.documentEnded();
      },
      SiteLinks.firstPage(initialUrl),
    );
    // Takes the session, the page load and the saved copy as objects, so it can't move above them.
    this.retry = new Retry(this, clock, device, this.pageLoad, this.session, this.savedCopy);
    // `this.page` is assigned near the end of the constructor, which is fine inside a callback but
    // would be undefined if passed directly. `tell` supplies the secret that `saveUrl` puts in its
    // script.
    this.linkHandOff = new LinkHandOff(
      this,
      device,
      (url) => this.session.load(url),
      (url) => this.page.tell((secret) => saveUrl(secret, url)),
      (url) => this.signIn.open(url),
    );
    this.webShare = new WebShare(this, device);
    this.pageFiles = new PageFiles(this, clock, device);
    this.longPress = new LongPressMenu(this, device, {
      handOff: (url) => this.linkHandOff.handOff(url),
      follow: (url) => void this.linkHandOff.decide(url),
      // Joins the same queue as the pieces a page sends, so an image saved from the menu waits for
      // a piece still being handled.
      saveWhole: (file) => this.pageFiles.saveWhole(file),
    });
    this.media = new MediaPermissions(this, device);
    this.print = new PagePrint(this, clock, device);
    this.popup = new PopupWindow(device.appNative(), {
      shown: (open) => {
        this.longPress.windowShown(open);
        this.refresh.windowShown(open);
      },
      // The same decision as any link: files of the page, intent links, sign-in tabs.
      handOff: (url) => void this.linkHandOff.decide(url),
    });
    // Read once, here: the settings depend on whether the popup window is available, so `popup`
    // comes first.
    this.settings = webViewSettingsWith({ windows: this.popup.available });
    this.pageLoad.subscribe(() => {
      if (this.pageLoad.hasError) this.longPress.close();
    });
    // Hands over the popup, the menu and full screen as objects, so all three must exist by now.
    this.backButton = new BackButton(this, clock, device, this.pageLoad, this.session, [
      this.popup,
      this.longPress,
      this.fullScreen,
    ]);
    // Handlers are passed without their object, so each has to keep its own `this`, as the arrow
    // fields `reported` and `received` do; an ordinary method would lose it. A script sent while
    // the session has no controller is dropped.
    this.page = new PageChannel(
      {
        fullScreen: this.fullScreen.reported,
        pull: ({ allowed }) => this.refresh.pageAllows(allowed),
        share: this.webShare.requested,
        file: this.pageFiles.received,
        longPress: this.longPress.pressed,
        imageUnread: this.longPress.imageUnread,
        media: this.media.asked,
        print: this.print.received,
        printLive: this.print.liveAsked,
      },
      (script) => this.session.controller?.injectJavaScript(script),
      {
        livePrint: device.livePrinter() !== null,
        atDocumentStart: (script) => device.appNative()?.setPageScript(script),
      },
    );
    // Comes last because it is given the whole model, with every field above assigned.
    this.webViewEvents = webViewEventsFor(this);
  }

  get shown(): boolean {
    return this.#shown;
  }

  /**
   * Looked up at each use, so a part gets the session's current controller, or undefined when
   * there is none.
   */
  get webView(): WebViewController | undefined {
    return this.session.controller;
  }

  /** React Native's app state changed. */
  readonly appStateChanged = (state: string): void => {
    this.signIn.appStateChanged(state);
    this.longPress.appStateChanged(state);
  };

  /** Only the shown screen has a host to show a message in. */
  say(text: string, action?: MessageAction): void {
    // Without a host the text is dropped, not kept for the next time the screen is shown.
    this.#say?.(text, action);
  }

  /** The screen is shown, with the message host of the root that shows it. */
  readonly attach = (say: ShowMessage): void => {
    this.#shown = true;
    this.#say = say;
  };

  /**
   * The model outlives this: work under way goes on, but its messages go nowhere, and `PageFiles`
   * refuses further pieces until `attach` runs again.
   */
  readonly detach = (): void => {
    this.#shown = false;
    this.#say = undefined;
  };
}
