import { OfflineView } from '../components/OfflineView';
import { SavedCopyBar } from '../components/SavedCopyBar';
import { MessageBarView } from '../messages/MessageBarView';
import { PlacedMenu } from './longPress/PlacedMenu';

/**
 * The views drawn with the toolkit, none of them on screen at start. Naming them loads their
 * modules, the toolkit and its themes with them (the bundle runs a module where its import is first
 * used): once the first page is up, in a moment the phone has free, so that the first long press,
 * message or offline view opens as fast as the next.
 */
export function loadToolkitViews(): readonly unknown[] {
  return [OfflineView, SavedCopyBar, MessageBarView, PlacedMenu];
}

/** Loads the toolkit's views in the phone's next idle moment; returns what calls it off. */
export function loadToolkitViewsWhenIdle(): () => void {
  // React Native's idle callback; a timer where there is none (the tests' stand-in of the phone).
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(loadToolkitViews);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(loadToolkitViews, 0);
  return () => clearTimeout(timer);
}
