// The lightest app Expo can start: an empty root and nothing else. The app's bundle is measured
// against this one, built by the same toolchain in the same run.
import { registerRootComponent } from 'expo';

registerRootComponent(() => null);
