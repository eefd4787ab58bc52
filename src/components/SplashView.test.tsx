/*
 * Renders the splash on its own, with no theme provider, and looks at the picture with the logo
 * and the one with text in its place. No image is decoded here, so the failed load is played by
 * firing the image's error event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hexRgb } from '../colors';
import { brandColor, companyName, logoFallbackText } from '../config';
import { SplashView } from './SplashView';

// Drawn at start, before the toolkit's theme is anywhere: the splash needs none.
const renderSplash = () => render(<SplashView />);

describe('the splash', () => {
  it('shows the logo, a spinner and the footer', () => {
    renderSplash();
    expect(screen.getByTestId('splash-logo').props.source).toBeTruthy();
    // The role query finds the spinner because the splash asks for it to be `announced`, which
    // makes it accessible.
    expect(screen.getByRole('progressbar')).toHaveStyle({
      width: 26,
      height: 26,
      borderWidth: 2.6,
      borderColor: hexRgb(brandColor),
    });
    expect(screen.getByText(companyName)).toBeTruthy();
    expect(screen.queryByText(logoFallbackText)).toBeNull();
  });

  it('shows the brand name in text, and nothing else changes, when the logo cannot be loaded', () => {
    renderSplash();
    fireEvent(screen.getByTestId('splash-logo'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    // The failed state lives in the logo's own component, so the spinner and the footer keep their
    // places.
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText(logoFallbackText)).toHaveStyle({
      color: hexRgb(brandColor),
      fontSize: 44,
      fontWeight: '800',
      letterSpacing: 2,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText(companyName)).toBeTruthy();
  });

  it('takes every touch that reaches it', () => {
    renderSplash();
    const splash = screen.getByTestId('splash-view');
    // Returning true makes the splash the responder of the touch.
    expect(splash.props.onStartShouldSetResponder()).toBe(true);
  });
});
