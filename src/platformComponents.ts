import { TurboModuleRegistry, UIManager } from 'react-native';

/**
 * The native parts the app cannot work without. React Native links them at build time, so all
 * that can go wrong at run time is a build that lacks one: say which, and start anyway.
 */
const components: readonly { name: string; present: () => boolean }[] = [
  {
    name: 'web view (react-native-webview)',
    present: () =>
      UIManager.hasViewManagerConfig('RNCWebView') &&
      TurboModuleRegistry.get('RNCWebViewModule') != null,
  },
  {
    name: 'URL launcher (Linking)',
    present: () => TurboModuleRegistry.get('IntentAndroid') != null,
  },
];

export function reportMissingPlatformComponents(log: (line: string) => void): void {
  for (const { name, present } of components) {
    let found: boolean;
    try {
      found = present();
    } catch {
      found = false;
    }
    if (!found) log(`Platform component missing: ${name}`);
  }
}
