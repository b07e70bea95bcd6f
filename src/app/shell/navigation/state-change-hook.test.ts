/*
 * Checks what happens at the start of a state change: the state left is remembered, the current
 * chat is reset and the overlay is hidden. The setup registers the hook on the navigation harness
 * with fake dialogs, and the tests then move between states and inspect the root context, the
 * spies and the screen shown.
 */
import { TestBed } from '@angular/core/testing';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext } from '../root-context';
import { StateChangeHook } from './state-change-hook';
import { setUpNavigation } from './testing/navigation-harness';

async function setUp(dismissOverlay: () => unknown = vi.fn()) {
  // Loading always reads as true, and the two ways of hiding are separate functions, so a test can
  // tell which one the hook used.
  const dialogs = { isLoading: vi.fn(() => true), hideLoading: vi.fn(), dismissOverlay };
  const nav = await setUpNavigation([{ provide: DialogHelper, useValue: dialogs }]);
  TestBed.inject(StateChangeHook).register();
  TestBed.inject(StateChangeHook).register();
  return { ...nav, dialogs, root: TestBed.inject(RootContext) };
}

describe('StateChangeHook', () => {
  it('remembers the state left: unnamed at the first navigation, then the one before', async () => {
    const { states, root } = await setUp();
    await states.go('viewCargo', { markerId: 3 });
    expect(root.previousState().name).toBe('');
    await states.go('editCargo', { demandId: 3 });
    // The parameters not given to viewCargo appear with their defaults.
    expect(root.previousState()).toEqual({
      name: 'viewCargo',
      params: { markerId: 3, fromNotification: false, fromMarkerMatches: null },
    });
  });

  it('forgets the current chat and hides the overlay before the next screen is built, keeping the loading flag', async () => {
    const { states, chat, dialogs, screen } = await setUp();
    await states.go('viewChat', { chat: { id: 9 } });
    const onScreen: (string | undefined)[] = [];
    // Records the screen present at the moment of the reset; set after viewChat is entered, it
    // sees only the move to home.
    chat.resetCurrentChat.mockImplementation(() => onScreen.push(screen().state));
    await states.go('home');
    expect(onScreen).toEqual(['viewChat']);
    // Two changes give two calls; a doubled registration would give four.
    expect(dialogs.dismissOverlay).toHaveBeenCalledTimes(2);
    expect(dialogs.hideLoading).not.toHaveBeenCalled();
  });

  // A throw is caught by the hook's try block, a rejection by the catch on its promise, so both
  // paths need a case.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no overlay');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no overlay'))],
  ])('lets the change through when hiding the overlay %s', async (_how, dismissOverlay) => {
    const { states, screen } = await setUp(dismissOverlay);
    await expect(states.go('about')).resolves.toBe(true);
    expect(screen().state).toBe('about');
  });
});
