/*
 * Drives the deep-link handler against a fake phone, a fake local store and a fake state service
 * that records visits. Each case seeds the store with one link text, calls route() and then moves
 * the faked clock, because navigation happens in a timer callback and not inside the call. The
 * assertions follow two things together: which screen was visited and what the store holds
 * afterwards, where 'a' means consumed and the original text means the link may be tried again.
 */
import { TestBed } from '@angular/core/testing';
import { EXTERNAL_LOAD_KEY, ExternalLoadHandler } from './external-load-handler.service';
import { setupDeviceTestbed } from './testing/device-testbed';

/**
 * Timers are faked before the handler is used, so its zero-delay step waits until a test advances
 * the clock. An undefined argument leaves the key out of the store altogether, while '' stores an
 * empty string, which lets the two be tested as separate cases.
 */
function setup(stored?: string) {
  vi.useFakeTimers();
  const bed = setupDeviceTestbed({ mode: 'phone', local: stored === undefined ? {} : { [EXTERNAL_LOAD_KEY]: stored } });
  return { ...bed, handler: TestBed.inject(ExternalLoadHandler) };
}

describe('ExternalLoadHandler.route', () => {
  afterEach(() => vi.useRealTimers());

  // Reading goes by position, so the last row still works: after the scheme is cut,
  // "kind=demand=ignored" and "id=15" each give the text after their first "=", that is "demand"
  // and "15". In the fourth row the pieces after the second are never read, so 7 wins over 8.
  it.each([
    ['quimora://type=vehicle&reference=42', 'viewVehicle', '42'],
    ['type=demand&reference=7', 'viewCargo', '7'],
    ['quimora://type=offer&reference=1234', 'viewFreight', '1234'],
    ['quimora://type=demand&reference=7&reference=8&x=9', 'viewCargo', '7'],
    ['quimora://kind=demand=ignored&id=15', 'viewCargo', '15'],
  ])('%s opens %s with markerId %s and consumes the link', (stored, state, markerId) => {
    const { handler, states, platform } = setup(stored);
    expect(handler.route()).toBe(true);
    // A true result only means that a navigation was scheduled. Until the timer runs, nothing is
    // visited and the link is still stored, which is what lets a second call in the same turn see
    // it too.
    expect(states.visits).toEqual([]);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe(stored);
    vi.advanceTimersByTime(0);
    expect(states.visits).toEqual([{ name: state, params: { markerId } }]);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe('a');
  });

  // Both calls find the link and schedule a step. The first step replaces the link with 'a', so
  // the second no longer finds the text it captured and returns without navigating.
  it('routed twice in one turn (resume and saved-link events together), it opens the record once', () => {
    const { handler, states } = setup('type=demand&reference=7');
    handler.route();
    handler.route();
    vi.advanceTimersByTime(0);
    expect(states.visits).toEqual([{ name: 'viewCargo', params: { markerId: '7' } }]);
  });

  it('marks the link consumed before it navigates', () => {
    const { handler, states, platform } = setup('type=demand&reference=7');
    // The store has to be read from inside go(): once the timer step has finished, both effects
    // are in place and their order can no longer be told.
    let storedAtNavigation: string | null = null;
    vi.spyOn(states, 'go').mockImplementation(() => {
      storedAtNavigation = platform.local.getItem(EXTERNAL_LOAD_KEY);
      return Promise.resolve(true);
    });
    handler.route();
    vi.advanceTimersByTime(0);
    expect(storedAtNavigation).toBe('a');
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a consumed link', 'a'],
  ])('with %s does nothing', (_, stored) => {
    const { handler, states, platform } = setup(stored);
    expect(handler.route()).toBe(false);
    vi.runAllTimers();
    expect(states.visits).toEqual([]);
    // Checking the writes, and not just the final value, also rules out storing 'a' again over an
    // already consumed link.
    expect(platform.local.writes).toEqual([]);
  });

  // All four have two pieces, so they are readable, but the first value is no known type. With the
  // order swapped, "42" is looked up as the type; "constructor" misses because a Map lookup does
  // not reach inherited object members; "type" without "=" gives undefined.
  it.each([
    ['the reference first and the type second', 'quimora://reference=42&type=vehicle'],
    ['an unknown type', 'quimora://type=boat&reference=42'],
    ['a type named like an object member', 'type=constructor&reference=42'],
    ['no type value', 'type&reference=42'],
  ])('with %s opens nothing and keeps the link for later', (_, stored) => {
    const { handler, states, platform } = setup(stored);
    expect(handler.route()).toBe(false);
    vi.runAllTimers();
    expect(states.visits).toEqual([]);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe(stored);
  });

  // Without an "&" there is a single piece, which counts as unreadable. This differs from an
  // unknown type, which is kept as well but without a log entry.
  it('logs a link that cannot be taken apart and keeps it', () => {
    const { handler, states, platform } = setup('quimora://type=vehicle');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(handler.route()).toBe(false);
    vi.runAllTimers();
    expect(log).toHaveBeenCalledTimes(1);
    expect(states.visits).toEqual([]);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe('quimora://type=vehicle');
    log.mockRestore();
  });

  // The pattern must match the whole text with the digits 0 to 9, so signs, spaces, dots and path
  // pieces fail, and so do the full-width digits of the last entry. The type is known here, so the
  // link is used up instead of being kept for another try.
  it.each(['', 'abc', '-1', '+7', ' 7', '7 ', '1.5', '..', '%2E%2E', '7/../8', '42abc', '１２'])(
    'a reference %j that is not a whole number is consumed and opens nothing',
    (reference) => {
      const { handler, states, platform } = setup(`quimora://type=demand&reference=${reference}`);
      expect(handler.route()).toBe(false);
      vi.runAllTimers();
      expect(states.visits).toEqual([]);
      expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe('a');
    },
  );

  // "reference" without "=" gives undefined, not ''. The link is consumed inside the call itself,
  // so no timer has to run before the store is checked.
  it('a known type whose second piece has no value is consumed', () => {
    const { handler, states, platform } = setup('type=offer&reference');
    expect(handler.route()).toBe(false);
    expect(states.visits).toEqual([]);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe('a');
  });

  // The first call logs and leaves the store alone, so the rewritten link is picked up by the
  // second. The third call comes after the timers have run and finds 'a', hence false and a single
  // visit.
  it('a link kept for later opens once it is routed again after being fixed, and only once', () => {
    const { handler, states, platform } = setup('quimora://type=vehicle');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handler.route();
    platform.local.setItem(EXTERNAL_LOAD_KEY, 'quimora://type=vehicle&reference=9');
    handler.route();
    vi.runAllTimers();
    expect(handler.route()).toBe(false);
    vi.runAllTimers();
    expect(states.visits).toEqual([{ name: 'viewVehicle', params: { markerId: '9' } }]);
  });
});
