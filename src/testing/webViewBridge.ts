// What reaches the web view's native side from the app, and what the Android side calls on the
// library's messaging module: commands sent, navigation requests answered, page messages.
import { act } from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/src/NativeRNCWebViewModule';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationFacts, webView, type NativeFacts } from './webView';
import { homeUrl } from '../config';

const sentCommands = (): [unknown, string, unknown[]][] =>
  jest.requireMock<{ dispatchCommand: jest.Mock }>(
    'react-native/Libraries/ReactNative/RendererProxy',
  ).dispatchCommand.mock.calls;

/** Commands sent to the web view's native side, by name. */
export function webViewCommands(): string[] {
  return sentCommands().map(([, command]) => command);
}

/** The commands that reached one web view's native view, by name, with their arguments. */
export function commandsTo(view: ReactTestInstance): [string, ...unknown[]][] {
  // The library's native component is mocked as a component that holds the host view; its
  // instance is what the library's ref, and so every command, gets.
  const node = view.parent?.instance;
  return sentCommands()
    .filter(([target]) => target === node)
    .map(([, command, args]) => [command, ...args]);
}

/** What the app told the page on screen, as the scripts it ran there. */
export const scriptsRunInPage = (): unknown[] =>
  commandsTo(webView())
    .filter(([command]) => command === 'injectJavaScript')
    .map(([, script]) => script);

/** The addresses the web view was told to load. */
export function loadedUrls(): unknown[] {
  return sentCommands()
    .filter(([, command]) => command === 'loadUrl')
    .map(([, , args]) => args[0]);
}
/** Where the native side calls JavaScript modules; React Native ships no types for it. */
const batchedBridge = () =>
  jest.requireActual<{ default: { getCallableModule(name: string): unknown } }>(
    'react-native/Libraries/BatchedBridge/BatchedBridge',
  ).default;

/** What the library's native side calls on its messaging module, addressed to the web view. */
function sendToMessaging(method: 'onShouldStartLoadWithRequest' | 'onMessage', facts: NativeFacts) {
  const messaging = batchedBridge().getCallableModule('RNCWebViewMessagingModule') as Record<
    typeof method,
    (event: object) => void
  >;
  act(() => {
    messaging[method]({
      nativeEvent: facts,
      messagingModuleName: webView().props.messagingModuleName,
    });
  });
}

let lastLock = 0;

/**
 * The engine asks whether to load `url`, the way the Android side does: through the library's
 * messaging module, with a lock that the answer releases. Returns that answer.
 */
export function requestNavigation(url: string): boolean {
  const lockIdentifier = ++lastLock;
  sendToMessaging('onShouldStartLoadWithRequest', {
    ...navigationFacts(url, true),
    lockIdentifier,
  });
  const answers = jest
    .mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier)
    .mock.calls.filter(([, lock]) => lock === lockIdentifier);
  if (answers.length !== 1) throw new Error(`${answers.length} answers for ${url}`);
  return answers[0]![0];
}

/**
 * A frame showing `url` posts a message to the app, the way the Android side delivers it: through
 * the web message listener, whose event carries the sending frame's origin (scheme and host), not
 * its address.
 */
export function pageMessage(data: string, url = homeUrl) {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = url;
  }
  sendToMessaging('onMessage', { ...navigationFacts(origin, false), data });
}

/** The secret the app made for its page script at start-up (the latest, with several screens). */
export function pageSecret(): string {
  const { results } = jest.requireMock<{ default: { randomUUID: jest.Mock<string> } }>(
    'expo-crypto/build/ExpoCrypto',
  ).default.randomUUID.mock;
  const made = results.at(-1);
  if (made?.type !== 'return') throw new Error('the app made no secret for its page script');
  return made.value;
}

/** The app's page script posts `fields` as a message of `kind`, signed as the script signs it. */
export function pageScriptSays(kind: string, fields: Record<string, unknown>, url = homeUrl) {
  pageMessage(JSON.stringify({ ...fields, kind, secret: pageSecret() }), url);
}
