/*
 * Covers the two ways a refresh can go without a reload, on the model alone with nothing rendered.
 */
import { fakeWebView, shownModel } from '../../testing/fakes';

describe('pull-to-refresh', () => {
  it('keeps the indicator when there is no web view to reload yet', () => {
    const { model } = shownModel();
    model.refresh.refresh();
    expect(model.refresh.getSnapshot().refreshing).toBe(true);
  });

  it('ends the indicator when the web view cannot reload', () => {
    const { model } = shownModel();
    const { controller } = fakeWebView({
      reload: () => {
        throw new Error('native view gone');
      },
    });
    // Must come before the refresh: with no web view the model returns early and the indicator
    // stays on.
    model.session.created(controller);
    model.refresh.refresh();
    expect(model.refresh.getSnapshot().refreshing).toBe(false);
  });
});
