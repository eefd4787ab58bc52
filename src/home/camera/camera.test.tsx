/*
 * Drives the rendered app from both ends of a camera or microphone request: a message is played as
 * if the page had sent it, and Android's answer comes from a fake set up before the app is
 * rendered. The outcome is read from two records, the permission lists Android was asked for and
 * the scripts run back in the page. The first suite runs without the app's native module; the
 * second puts a fake one in Expo's module table, so that asking also has to wait for a dialog
 * turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mediaAnswer, mediaKind } from './mediaMessage';
import { homeUrl } from '../../config';
import { androidPermissions, onAPhone, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import {
  pageMessage,
  pageScriptSays,
  pageSecret,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { mediaBlocked, openSettingsLabel } from '../../texts';

const callPage = `${homeUrl}support/call`;
const CAMERA = 'android.permission.CAMERA';
const MICROPHONE = 'android.permission.RECORD_AUDIO';
onAPhone();

const nativeMock = <T,>(path: string) => jest.requireMock<{ default: T }>(path).default;
const permissionsModule = () =>
  nativeMock<Record<string, jest.Mock>>(
    'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  );
const appSettings = () =>
  nativeMock<{ openSettings: jest.Mock }>('react-native/Libraries/Linking/NativeIntentAndroid')
    .openSettings;

/** Lets `ms` pass a frame at a time, as the message bar's animations see it. */
function elapse(ms: number) {
  // Each 10 ms step has its own act, so what one step's timers change is rendered before the next
  // step runs. elapse(500) is 50 steps.
  for (let time = 0; time < ms; time += 10) act(() => jest.advanceTimersByTime(10));
}

function renderCallPage() {
  renderApp();
  playPageLoad(callPage);
  act(() => jest.advanceTimersByTime(1200));
}

/** The page's `getUserMedia`, as the page script asks the app. */
async function pageAsks(kinds: string[], { id = '1:m', from = callPage } = {}) {
  // The answer comes through a chain of promises, even when nothing has to be asked, so the helper
  // settles before a test looks at the result. `from` is the page address that MediaPermissions
  // checks against the site.
  pageScriptSays(mediaKind, { id, kinds }, from);
  await settle();
}

describe("a page's camera and microphone", () => {
  // Columns are the kinds asked for, the permissions already held, and the requests expected. The
  // outer list has one entry per request to Android, so two missing permissions share one request.
  // With the camera held, only the microphone is left to ask for; with both held, askForMedia
  // returns before requesting and the list stays empty.
  it.each([
    [['camera'], [], [[CAMERA]]],
    [['microphone'], [], [[MICROPHONE]]],
    [['camera', 'microphone'], [], [[CAMERA, MICROPHONE]]],
    [['camera', 'microphone'], [CAMERA], [[MICROPHONE]]],
    [['camera', 'microphone'], [CAMERA, MICROPHONE], []],
  ])(
    'for %j, with %j held, asks Android for %j, and grants once it has them',
    async (kinds, held, expected) => {
      const asked = androidPermissions({
        held,
        answers: { [CAMERA]: 'granted', [MICROPHONE]: 'granted' },
      });
      renderCallPage();
      await pageAsks(kinds);
      expect(asked).toEqual(expected);
      expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', true)]);
    },
  );

  // One 'denied' among the answers makes the whole result 'denied'. Only 'blocked', which needs a
  // never_ask_again, brings up the settings message.
  it('refuses the whole request when Android refuses one of its kinds, and says nothing', async () => {
    androidPermissions({ answers: { [CAMERA]: 'granted', [MICROPHONE]: 'denied' } });
    renderCallPage();
    await pageAsks(['camera', 'microphone']);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', false)]);
    expect(screen.queryByText(mediaBlocked)).toBeNull();
  });

  it('shows the way to the settings when refused for good, long enough to reach it', async () => {
    androidPermissions({ answers: { [CAMERA]: 'never_ask_again' } });
    renderCallPage();
    await pageAsks(['camera']);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', false)]);
    expect(screen.getByText(mediaBlocked)).toBeTruthy();
    // After four seconds the message must still be there to press; the next test sets the upper
    // limit.
    elapse(4000);
    expect(screen.getByText(mediaBlocked)).toBeTruthy();
    fireEvent.press(screen.getByText(openSettingsLabel));
    await settle();
    expect(appSettings()).toHaveBeenCalledTimes(1);
    elapse(500);
    expect(screen.queryByText(mediaBlocked)).toBeNull();
  });

  it('lets the settings message go by itself within ten seconds', async () => {
    androidPermissions({ answers: { [MICROPHONE]: 'never_ask_again' } });
    renderCallPage();
    await pageAsks(['microphone']);
    elapse(10_500);
    expect(screen.queryByText(mediaBlocked)).toBeNull();
  });

  it('answers a request it could not ask Android for as refused', async () => {
    androidPermissions();
    // Rejects the next request only. MediaPermissions catches it and answers false, which also
    // keeps its promise chain resolved for later asks.
    permissionsModule().requestMultiplePermissions.mockRejectedValueOnce(new Error('no activity'));
    renderCallPage();
    await pageAsks(['camera']);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', false)]);
  });

  it('asks Android for one request at a time, in order', async () => {
    // Holds the resolver of each open request, so the test decides when Android answers.
    const pending: ((answer: Record<string, string>) => void)[] = [];
    const asked = androidPermissions({
      answer: () => new Promise((resolve) => pending.push(resolve)),
    });
    renderCallPage();
    await pageAsks(['camera'], { id: '1:a' });
    await pageAsks(['microphone'], { id: '2:b' });
    // The second ask is chained behind the first, so it has not reached Android while the camera
    // request is open.
    expect(asked).toEqual([[CAMERA]]);
    await act(async () => pending.shift()?.({ [CAMERA]: 'granted' }));
    await settle();
    expect(asked).toEqual([[CAMERA], [MICROPHONE]]);
    await act(async () => pending.shift()?.({ [MICROPHONE]: 'denied' }));
    await settle();
    expect(scriptsRunInPage()).toEqual([
      mediaAnswer(pageSecret(), '1:a', true),
      mediaAnswer(pageSecret(), '2:b', false),
    ]);
  });

  it('asks nothing at start, nor for a page of another site, which it refuses', async () => {
    const asked = androidPermissions({ answers: { [CAMERA]: 'granted' } });
    renderCallPage();
    expect(permissionsModule().checkPermission).not.toHaveBeenCalled();
    // A page outside the site is turned down before the device is asked, but it still gets an
    // answer, so its promise does not hang.
    await pageAsks(['camera'], { from: 'https://pay.example/verify' });
    expect(asked).toEqual([]);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', false)]);
  });

  // Unlike a refusal, these messages get no answer at all. readMediaAsk returns null for an empty
  // list and for an unknown kind.
  it.each([
    [
      'without the secret (a frame of another site)',
      () => pageMessage(JSON.stringify({ kind: mediaKind, id: '1', kinds: ['camera'] }), callPage),
    ],
    ['for no kind', () => pageScriptSays(mediaKind, { id: '1', kinds: [] }, callPage)],
    [
      'for a kind there is none of',
      () => pageScriptSays(mediaKind, { id: '1', kinds: ['screen'] }, callPage),
    ],
  ])('ignores a request %s', async (_, send) => {
    const asked = androidPermissions({ answers: { [CAMERA]: 'granted' } });
    renderCallPage();
    send();
    await settle();
    expect(asked).toEqual([]);
    expect(scriptsRunInPage()).toEqual([]);
  });
});

describe("the app's native module (a development build)", () => {
  // appNative looks the module up at each call, so a fake placed here before rendering is found,
  // and deleting it afterwards keeps it out of other tests.
  const expoHost = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo!;
  afterEach(() => {
    delete expoHost.modules.QeluNative;
  });

  /**
   * The module's one queue of Android's dialogs: a turn opens when `open` is called, and `end`
   * plays the module ending it because its answer never came.
   */
  function nativeDialogQueue() {
    const turns: { open: () => void }[] = [];
    const ended = new Set<(event: { turn?: unknown }) => void>();
    const module = {
      dialogTurn: jest.fn(
        () => new Promise<number>((resolve) => turns.push({ open: () => resolve(turns.length) })),
      ),
      dialogDone: jest.fn(),
      addListener: jest.fn((_: string, listener: (event: { turn?: unknown }) => void) => {
        ended.add(listener);
        return { remove: () => ended.delete(listener) };
      }),
    };
    expoHost.modules.QeluNative = module;
    const end = async (turn: number) => {
      // Listeners are kept whatever event they were added for. The set is copied first, because a
      // listener may remove itself while being called.
      await act(async () => [...ended].forEach((listener) => listener({ turn })));
      await settle();
    };
    return { module, turns, end };
  }

  it("asks Android only in the JavaScript's turn, and hands the turn back once answered", async () => {
    const { module, turns } = nativeDialogQueue();
    const asked = androidPermissions({ answers: { [CAMERA]: 'granted' } });
    renderCallPage();
    await pageAsks(['camera']);
    // A dialog of the native side (a file input's camera) is still open.
    expect(module.dialogTurn).toHaveBeenCalledTimes(1);
    // The held check has already run by now; only the request itself waits for the turn.
    expect(asked).toEqual([]);
    await act(async () => turns[0].open());
    await settle();
    expect(asked).toEqual([[CAMERA]]);
    expect(module.dialogDone).toHaveBeenCalledWith(1);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', true)]);
  });

  it('takes no turn when nothing needs asking, and hands it back when the ask fails', async () => {
    const { module, turns } = nativeDialogQueue();
    androidPermissions({ held: [CAMERA] });
    renderCallPage();
    await pageAsks(['camera'], { id: '1:a' });
    // A held permission ends askForMedia before it reaches the dialog queue, so the microphone ask
    // below gets turn 1.
    expect(module.dialogTurn).not.toHaveBeenCalled();
    permissionsModule().requestMultiplePermissions.mockRejectedValueOnce(new Error('no activity'));
    await pageAsks(['microphone'], { id: '2:b' });
    await act(async () => turns[0].open());
    await settle();
    expect(module.dialogDone).toHaveBeenCalledWith(1);
    expect(scriptsRunInPage()).toEqual([
      mediaAnswer(pageSecret(), '1:a', true),
      mediaAnswer(pageSecret(), '2:b', false),
    ]);
  });

  it("refuses the page when the module ends the JavaScript's turn because Android's answer never came", async () => {
    const { module, turns, end } = nativeDialogQueue();
    // The activity's answer is lost: the ask never settles.
    const asked = androidPermissions({ answer: () => new Promise(() => {}) });
    renderCallPage();
    await pageAsks(['camera']);
    await act(async () => turns[0].open());
    await settle();
    expect(asked).toEqual([[CAMERA]]);
    expect(scriptsRunInPage()).toEqual([]);
    // The end of another turn must leave this ask waiting. Ending turn 1 settles it as a refusal:
    // askForMedia hands inDialogTurn an empty result, in which the camera's answer is undefined,
    // and that counts as 'denied'.
    await end(2);
    expect(scriptsRunInPage()).toEqual([]);
    await end(1);
    expect(scriptsRunInPage()).toEqual([mediaAnswer(pageSecret(), '1:m', false)]);
    expect(module.dialogDone).toHaveBeenCalledWith(1);
  });
});
