// The phone around the app: its URL launcher and links, its network, its back button, its keyboard.
import { act } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Dimensions, NativeModules } from 'react-native';

const nativeMock = <T>(path: string) => jest.requireMock<{ default: T }>(path).default;

/** Android's intents, as Linking reaches them. */
const intents = () =>
  nativeMock<{ openURL: jest.Mock<Promise<unknown>, [string]>; getInitialURL: jest.Mock }>(
    'react-native/Libraries/Linking/NativeIntentAndroid',
  );

/** The phone's URL launcher. */
export const launcher = () => intents().openURL;

/** Settles the launcher's pending answers and what the app does with them. */
export async function settle() {
  await act(async () => {});
}

/**
 * The phone's connection as the network library's native module reports it from now on: as its
 * answer to a query and as the change event it sends.
 */
export function setConnection(type: string) {
  const answer = { type, isConnected: type !== 'none', isInternetReachable: type !== 'none' };
  netInfoModule().getCurrentState.mockImplementation(() =>
    Promise.resolve({ ...answer, details: {} }),
  );
  act(() => {
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', { ...answer, details: {} });
  });
}

const netInfoModule = () => NativeModules.RNCNetInfo as Record<'getCurrentState', jest.Mock>;

const permissionsModule = () =>
  nativeMock<Record<'checkPermission' | 'requestMultiplePermissions', jest.Mock>>(
    'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  );

/**
 * Android's run-time permissions from now on: those `held`, and what the user answers to an ask
 * for each other one (refused when not named). `answer` may also hold an ask back until the test
 * settles it. Returns the permissions asked for, ask by ask.
 */
export function androidPermissions({
  held = [],
  answers = {},
  answer,
}: {
  held?: string[];
  answers?: Record<string, 'granted' | 'denied' | 'never_ask_again'>;
  answer?: (asked: string[]) => Promise<Record<string, string>>;
} = {}) {
  const asked: string[][] = [];
  const { checkPermission, requestMultiplePermissions } = permissionsModule();
  checkPermission.mockImplementation((name: string) => Promise.resolve(held.includes(name)));
  requestMultiplePermissions.mockImplementation((names: string[]) => {
    asked.push(names);
    if (answer) return answer(names);
    return Promise.resolve(
      Object.fromEntries(names.map((name) => [name, answers[name] ?? 'denied'])),
    );
  });
  return asked;
}

/** The system back button. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Whether the app asked the system to end its activity. */
export const exitRequests = () =>
  nativeMock<{ invokeDefaultBackPressHandler: jest.Mock }>(
    'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
  ).invokeDefaultBackPressHandler.mock.calls.length;

/** Another app opens a link with the running app, as Android's new intent reaches React Native. */
export function openLink(url: string) {
  act(() => {
    DeviceEventEmitter.emit('url', { url });
  });
}

/** The link Android started the app with, as `Linking.getInitialURL` reads it, or its failure. */
export function startWithLink(link: string | null | undefined | Error) {
  const { getInitialURL } = intents();
  if (link instanceof Error) getInitialURL.mockRejectedValueOnce(link);
  else getInitialURL.mockResolvedValueOnce(link);
}

const phoneStore = () =>
  NativeModules.RNCAsyncStorage as Record<'multiGet' | 'multiSet', jest.Mock>;

/**
 * What the phone's key-value store answers to the next read: a stored text, a failure, or no
 * answer at all.
 */
export function storeAnswers(answer: string | Error | 'never') {
  phoneStore().multiGet.mockImplementationOnce(
    (keys: string[], callback: (errors?: { message: string }[], result?: unknown) => void) => {
      if (answer === 'never') return;
      if (answer instanceof Error) callback([{ message: answer.message }]);
      else callback(undefined, [[keys[0], answer]]);
    },
  );
}

/** The texts written to the phone's key-value store, by key, in order. */
export const storeWrites = (): [string, string][] =>
  phoneStore().multiSet.mock.calls.flatMap(([pairs]) => pairs);

/** The on-screen keyboard opens with its top at `top` (dp from the top of the window). */
export function openKeyboard(top: number, screen = { width: 412, height: 915 }) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: top,
        width: screen.width,
        height: screen.height - top,
      },
    });
  });
}

export function closeKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 915, width: 412, height: 0 },
    });
  });
}

function appStateBecomes(state: 'active' | 'background') {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') act(() => listener(state));
  }
}

/**
 * The window takes a new size, as Android resizes the activity without recreating it (a turn to
 * landscape on a tablet, split screen, a desktop window dragged wider): React Native's dimensions
 * change.
 */
/** The phone's font size, as React Native reports it (again, when the user comes back to the app). */
export function setFontScale(fontScale: number) {
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
  });
}

export function resizeWindow(width: number, height: number) {
  const window = { width, height, scale: 2.625, fontScale: 1 };
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window });
  });
}

/** The user leaves the app (home button, another app): React Native's app state changes. */
export const leaveApp = () => appStateBecomes('background');

/** The app is in front again (the user came back, or a link brought it). */
export const comeBack = () => appStateBecomes('active');

/**
 * Every test of the suite on a phone on Wi-Fi whose clock stands at `now` and moves only with the
 * fake timers, with the app's debug log kept out of the test output (`console.warn` stays a spy).
 */
export function onAPhone(now = '2026-03-01T09:00:00.000Z') {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now) });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setConnection('wifi');
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
