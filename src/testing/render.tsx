// Renders the real app tree, as a phone lays it out.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HomeScreen } from '../home/HomeScreen';
import { AppFrame, QeluApp } from '../main';

/** The host components of a type, as rendered. */
export const hostsOfType = (type: string): ReactTestInstance[] =>
  screen.root.findAll((node) => node.type === type);

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A phone of 412 × 915 dp with a status bar and gesture navigation. */
export const phoneInsets: Insets = { top: 24, right: 0, bottom: 16, left: 0 };
export const phoneFrame = { x: 0, y: 0, width: 412, height: 915 };

/** The safe area provider reports the window's insets, as it does once laid out on a phone. */
export function reportSafeArea(insets: Insets = phoneInsets, frame = phoneFrame) {
  for (const provider of hostsOfType('RNCSafeAreaProvider')) {
    act(() => {
      provider.props.onInsetsChange({ nativeEvent: { insets, frame } });
    });
  }
}

/** Renders the app as it stands once its window is laid out. */
export function renderApp(insets?: Insets) {
  const result = render(<QeluApp />);
  reportSafeArea(insets);
  return result;
}

/**
 * Renders the screen inside the root's frame, with a way to take the screen away while the root and
 * its message host stay.
 */
export function renderRemovableScreen() {
  const result = render(
    <AppFrame>
      <HomeScreen />
    </AppFrame>,
  );
  reportSafeArea();
  return {
    removeScreen() {
      result.rerender(<AppFrame />);
    },
  };
}
