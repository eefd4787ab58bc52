/*
 * Renders the offline view on its own and checks what its retry button shows and does in the two
 * states of `retrying`. That flag comes from the caller alone, so the tests set it on the first
 * render or change it by redrawing, and a press shows up only as a call on the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hexRgb, white } from '../colors';
import { brandColor } from '../config';
import { offlineHint, offlineTitle, retryingLabel, retryLabel } from '../texts';
import { OfflineView } from './OfflineView';
import { Spinner } from './Spinner';

/**
 * The same mock serves the first render and each redraw, so its call count runs on across them.
 */
function renderOffline(retrying: boolean, onRetry = jest.fn()) {
  // No provider around it: the view brings the app's theme itself.
  const view = (looks: boolean) => <OfflineView onRetry={onRetry} retrying={looks} />;
  const result = render(view(retrying));
  return { onRetry, redraw: (looks: boolean) => result.rerender(view(looks)) };
}

const button = () => screen.getByTestId('retry-button');

describe('the offline view', () => {
  it('says there is no connection and offers an enabled retry that calls back once per press', () => {
    const { onRetry } = renderOffline(false);
    expect(screen.getByText(offlineTitle)).toBeTruthy();
    expect(screen.getByText(offlineHint)).toBeTruthy();
    expect(screen.getByText(retryLabel)).toBeTruthy();
    expect(button()).toBeEnabled();
    expect(button()).not.toBeBusy();
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();

    fireEvent.press(button());
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(button());
    expect(onRetry).toHaveBeenCalledTimes(2);
    // `fireEvent.press` is given no event data here, so the callback is expected to get no
    // arguments.
    expect(onRetry).toHaveBeenLastCalledWith();
  });

  it('while retrying shows a spinner and the waiting label, and ignores presses', () => {
    const { onRetry } = renderOffline(true);
    expect(screen.getByText(retryingLabel)).toBeTruthy();
    expect(screen.queryByText(retryLabel)).toBeNull();
    // The spinner carries no text to search for, so it is found by component type; its 18 px fit
    // the button's 20 px icon box.
    expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({
      size: 18,
      strokeWidth: 2,
      color: white,
    });
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    fireEvent.press(button());
    expect(onRetry).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'keeps the brand colour and white content whether retrying or not (%p)',
    (retrying) => {
      renderOffline(retrying);
      expect(button()).toHaveStyle({ backgroundColor: hexRgb(brandColor) });
      expect(screen.getByTestId('retry-button-text')).toHaveStyle({ color: white });
    },
  );

  it('is enabled again with its first label when the retry is over', () => {
    // Starting in the retrying state makes the redraw an update of the mounted view, not a fresh
    // mount.
    const { onRetry, redraw } = renderOffline(true);
    redraw(false);
    expect(screen.getByText(retryLabel)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
    fireEvent.press(button());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes every touch that reaches it', () => {
    renderOffline(false);
    // The handler is called directly because its return value is the point: `true` claims the
    // touch for the view.
    expect(screen.getByTestId('offline-view').props.onStartShouldSetResponder()).toBe(true);
  });
});
