/*
 * Renders one menu entry with fake navigation and analytics services, taps it, and checks what
 * reached each fake and in which order.
 */
import { addIcons } from 'ionicons';
import { car } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../shell/device/google-analytics.service';
import { StateService } from '../../shell/navigation/state.service';
import { fakeStateService, render, textOf } from '../testing/widget-test-setup';
import { HomeListItem } from './home-list-item.component';

describe('home-list-item', () => {
  // Pages register the icons they name.
  beforeAll(() => addIcons({ car }));

  // Each row gives `go`, the views expected in analytics and the states expected to open.
  // 'settings' opens without being reported, and undefined yields two empty lists although the
  // history is still cleared.
  it.each<[string | undefined, string[], string[]]>([
    ['myDeal', ['In Negociation List view'], ['myDeal']],
    ['dealHistory', ['Deal History List view'], ['dealHistory']],
    ['settings', [], ['settings']],
    [undefined, [], []],
  ])('go %j: clears the history, reports %j, opens %j', async (go, tracked, opened) => {
    const state = fakeStateService();
    const track = vi.fn();
    const { el } = await render(
      HomeListItem,
      { text: 'EM NEGOCIAÇÃO', icon: 'car', go },
      {
        providers: [
          { provide: StateService, useValue: state },
          { provide: GoogleAnalyticsService, useValue: { track } },
        ],
      },
    );
    expect(textOf(el.querySelector('b'))).toBe('EM NEGOCIAÇÃO');
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(state.clearHistory).toHaveBeenCalledOnce();
    // Looks at the first argument of each call, so an empty list also proves that nothing was
    // reported.
    expect(track.mock.calls.map((c) => c[0])).toEqual(tracked);
    expect(state.go.mock.calls.map((c) => c[0])).toEqual(opened);
    // The history is cleared before the state opens.
    if (opened.length) {
      // Call order numbers are shared by all mocks, which makes calls on two different mocks
      // comparable.
      expect(state.clearHistory.mock.invocationCallOrder[0]).toBeLessThan(state.go.mock.invocationCallOrder[0]);
    }
  });
});
