import { NativeModules } from 'react-native';

import { fileAccessModule } from './src/testing/phoneFiles';

// Only what needs a phone is replaced. The web view's JavaScript layer, React Native's components
// and the UI library run for real.

// The web view's native module, which a test renderer does not have.
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The phone's secure random source, which the app makes its page script's secret from.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()) },
}));

// A browser tab (Custom Tab) opens over the app; tests read what it was given.
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: { openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) },
}));

// The clipboard takes what it is given; tests read it.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: { setStringAsync: jest.fn(() => Promise.resolve(true)) },
  clipboardEventName: 'onClipboardChanged',
}));

// Android's print dialog opens for what it is given, and reports itself shown; tests read it.
jest.mock('expo-print/build/ExponentPrint', () => ({
  __esModule: true,
  default: { print: jest.fn(() => Promise.resolve()), Orientation: {} },
}));

// Android's share sheet opens and reports itself shown; tests read what it was given.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })) },
}));

// Commands to native views (reload, go back) end here instead of at a native view; tests read
// them from this mock.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: jest.fn(),
}));

// React Native's preset swaps these for stand-ins that drop the refresh props; the real ones
// keep the pull-to-refresh wiring under test.
jest.unmock('react-native/Libraries/Components/RefreshControl/RefreshControl');
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');

// Linking runs for real down to its native module, where the phone's answer is played instead.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(() => Promise.resolve(true)),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    getInitialURL: jest.fn(() => Promise.resolve(null)),
    openSettings: jest.fn(() => Promise.resolve()),
    sendIntent: jest.fn(() => Promise.resolve()),
  },
}));

// Android's run-time permissions, which the phone answers; tests set what is held and what the
// user answers with `src/testing/phone.ts`. Nothing is held and every ask is refused until then.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(() => Promise.resolve(false)),
    requestPermission: jest.fn(() => Promise.resolve('denied')),
    requestMultiplePermissions: jest.fn((permissions: string[]) =>
      Promise.resolve(Object.fromEntries(permissions.map((name) => [name, 'denied']))),
    ),
    shouldShowRequestPermissionRationale: jest.fn(() => Promise.resolve(false)),
  },
}));

// Leaving the app ends the activity on the native side.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

// The network library's native module answers with the phone's connection; tests change it with
// `setConnection` in `src/testing/phone.ts`. The preset defines the module itself (an assignment
// here would be dropped) with a state query that answers nothing, which makes the library throw
// once something listens: the phone is on Wi-Fi until a test says otherwise.
jest
  .mocked((NativeModules.RNCNetInfo as { getCurrentState: () => Promise<unknown> }).getCurrentState)
  .mockImplementation(() =>
    Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} }),
  );

// The phone's key-value store (async storage's native module), empty at the start of each suite;
// tests read and change it with the helpers in `src/testing/phone.ts`.
const stored = new Map<string, string>();
type Callback = (errors?: { message: string }[], result?: [string, string | null][]) => void;
NativeModules.RNCAsyncStorage = {
  multiGet: jest.fn((keys: string[], callback: Callback) =>
    callback(
      undefined,
      keys.map((key) => [key, stored.get(key) ?? null]),
    ),
  ),
  multiSet: jest.fn((pairs: [string, string][], callback: Callback) => {
    for (const [key, value] of pairs) stored.set(key, value);
    callback();
  }),
};

// The phone's files (the file library's native module): the cache folder and the Download folder,
// empty at the start of each suite; tests read them with `src/testing/phoneFiles.ts`.
NativeModules.FileAccess = fileAccessModule;
