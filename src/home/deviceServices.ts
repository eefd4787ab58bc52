import NetInfo from '@react-native-community/netinfo';
import { BackHandler, Linking, Share } from 'react-native';

import { appNative, type AppNativeModule } from './appNative';
import type { LivePrintEnd } from './print/livePrint';
import { askForMedia, type MediaPermission } from './camera/phonePermissions';
import { livePrint } from './print/livePrint';
import type { MediaKind } from './camera/mediaMessage';
import { fetchFile, type FetchedFile } from './files/fetchedFile';
import { mayWriteDownloads, phoneFiles, type PhoneFiles } from './files/phoneFiles';
import { connectionKinds, type ConnectionKind } from './offline/connectivity';

/** The wall clock and one-shot timers, given from outside so that tests can set them. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): void;
  /** Calls `callback` once the next frame has been drawn. */
  afterFrame(callback: () => void): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => {
    setTimeout(callback, ms);
  },
  afterFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

/** Prints the web view itself. */
export interface LivePrinter {
  /**
   * Opens Android's print dialog for the live page of the web view `viewTag`; `finished` settles
   * once the dialog is over (printed, saved or cancelled), or failed (the engine could not lay the
   * page out, or the page was gone meanwhile). Rejects when it cannot open.
   */
  print(viewTag: number, jobName: string): Promise<{ finished: Promise<LivePrintEnd> }>;
  /** The page being printed is gone: the main frame left it, or its renderer was lost. */
  pageGone(): void;
}

/** The phone's services that the screen hands work to. */
export interface DeviceServices {
  /** Opens a URL in another app; anything but `true` means it was not opened. */
  openURL(url: string): Promise<unknown>;
  /** Ends the app's activity. */
  exitApp(): void;
  /** The device's active connection kinds. */
  connectivity(): Promise<ConnectionKind[]>;
  /**
   * Calls `listener` with the connection kinds now, and again whenever they change, until the
   * returned function is called.
   */
  watchConnectivity(listener: (kinds: ConnectionKind[]) => void): () => void;
  /** Opens `url` in a browser tab (a Custom Tab) over the app; rejects when none can open. */
  openBrowserTab(url: string): Promise<unknown>;
  /** Opens Android's share sheet; settles once it is shown. */
  share(content: { title?: string; message: string }): Promise<unknown>;
  /** The phone's files; none where their library is missing (Expo Go). */
  files(): PhoneFiles | null;
  /** Whether the app may write to the Download folder; asks the user where Android wants it. */
  mayWriteDownloads(): Promise<boolean>;
  /** Fetches a file with the web view's cookies. */
  fetchFile(url: string): Promise<FetchedFile>;
  /** Puts `text` on the clipboard. */
  copy(text: string): Promise<unknown>;
  /** Asks Android for the permissions of `kinds` the app does not hold yet. */
  askForMedia(kinds: readonly MediaKind[]): Promise<MediaPermission>;
  /** Opens the app's page in Android's settings. */
  openSettings(): Promise<unknown>;
  /** Opens Android's print dialog for `html`; settles once it is shown. */
  print(html: string): Promise<unknown>;
  /** The print of the live page, through the app's native module; none without it (Expo Go). */
  livePrinter(): LivePrinter | null;
  /** The app's own native module; none in Expo Go. */
  appNative(): AppNativeModule | null;
  /** The debug log. */
  log(line: string): void;
}

/** The browser tab module, required here so that a build without it still starts. */
async function openBrowserTab(url: string): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so that a missing native module costs the tab, not the start
  const { openBrowserAsync } = require('expo-web-browser') as typeof import('expo-web-browser');
  return openBrowserAsync(url, { showTitle: true });
}

/** The clipboard module, required here for the same reason. */
async function copy(text: string): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so that a missing native module costs the copy, not the start
  const { setStringAsync } = require('expo-clipboard') as typeof import('expo-clipboard');
  return setStringAsync(text);
}

/** The live print, when the app's native module is there. */
function livePrinter(): LivePrinter | null {
  const native = appNative();
  if (!native) return null;
  return {
    print: (viewTag, jobName) => livePrint(native, viewTag, jobName),
    pageGone: () => native.printPageGone(),
  };
}

/** The print module, required here for the same reason. */
async function print(html: string): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so that a missing native module costs the print, not the start
  const { printAsync } = require('expo-print') as typeof import('expo-print');
  return printAsync({ html });
}

export const systemDeviceServices: DeviceServices = {
  openURL: (url) => Linking.openURL(url),
  exitApp: () => BackHandler.exitApp(),
  connectivity: () => NetInfo.fetch().then(connectionKinds),
  watchConnectivity: (listener) =>
    NetInfo.addEventListener((state) => listener(connectionKinds(state))),
  share: (content) => Share.share(content),
  openBrowserTab,
  files: phoneFiles,
  mayWriteDownloads,
  fetchFile,
  copy,
  askForMedia,
  openSettings: () => Linking.openSettings(),
  print,
  livePrinter,
  appNative,
  log: (line) => console.warn(line),
};
