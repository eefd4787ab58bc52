/*
 * Checks which log lines the start-up check produces for different sets of installed native parts.
 * React Native's two lookups are replaced by spies that answer from lists of names, so a case
 * describes a phone by the names it leaves out. The spies must be set before the check is called,
 * because it does its lookups during that call.
 */
import { TurboModuleRegistry, UIManager } from 'react-native';

import { reportMissingPlatformComponents } from './platformComponents';

function withNative({ views = ['RNCWebView'], modules = ['RNCWebViewModule', 'IntentAndroid'] }) {
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => views.includes(name));
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (modules.includes(name) ? ({} as never) : null));
}

describe('the start-up check of native components', () => {
  it.each([
    ['everything present', {}, []],
    ['no web view', { views: [] }, ['Platform component missing: web view (react-native-webview)']],
    [
      'no web view module',
      { modules: ['IntentAndroid'] },
      ['Platform component missing: web view (react-native-webview)'],
    ],
    [
      'no URL launcher',
      { modules: ['RNCWebViewModule'] },
      ['Platform component missing: URL launcher (Linking)'],
    ],
    [
      'nothing at all',
      { views: [], modules: [] },
      [
        'Platform component missing: web view (react-native-webview)',
        'Platform component missing: URL launcher (Linking)',
      ],
    ],
  ])('with %s logs %j and goes on', (_, native, lines) => {
    withNative(native);
    const log = jest.fn();
    reportMissingPlatformComponents(log);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('counts a lookup that throws as missing', () => {
    withNative({});
    // Replaces the answer just set by `withNative`. The check catches the throw per component, so
    // it becomes a missing web view instead of an exception at start-up.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(() => {
      throw new Error('no view managers');
    });
    const log = jest.fn();
    reportMissingPlatformComponents(log);
    expect(log).toHaveBeenCalledWith('Platform component missing: web view (react-native-webview)');
  });
});
