/*
 * Checks the timing, receiver, arguments and kept result of debounced functions on fake timers,
 * with a 500 ms wait.
 */
import { TestBed } from '@angular/core/testing';
import { Debounce } from './debounce';

describe('Debounce', () => {
  // Clock looks up the global timer functions at each call, so replacing them before each test is
  // enough to control the service.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function debounced() {
    // A plain function, not an arrow, so that it can report the receiver it was applied to.
    const fn = vi.fn(function (this: unknown, ...args: unknown[]) {
      return { receiver: this, args };
    });
    return { fn, run: TestBed.inject(Debounce).create(500, fn) };
  }

  it('runs once, wait ms after the last of several calls, with that call receiver and arguments', () => {
    const { fn, run } = debounced();
    const receiver = { name: 'third' };
    run('a');
    vi.advanceTimersByTime(300);
    run.call({ name: 'second' }, 'b');
    vi.advanceTimersByTime(300);
    run.call(receiver, 'c', 3);
    // Now 300 + 300 + 499 = 1099 ms since the first call but only 499 since the last, because each
    // call restarted the wait.
    vi.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // Nothing is waiting and a call was made earlier, so flush only returns the kept result.
    expect(run.flush()).toEqual({ receiver, args: ['c', 3] });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('flushes a waiting call at once and does not run it again later', () => {
    const { fn, run } = debounced();
    run('x');
    expect(run.flush()).toEqual({ receiver: undefined, args: ['x'] });
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('calls fn with no arguments when flushed before any call', () => {
    const { fn, run } = debounced();
    expect(run.flush()).toEqual({ receiver: undefined, args: [] });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('gives the last kept result from each call', () => {
    const { run } = debounced();
    expect(run('first')).toBeUndefined();
    vi.advanceTimersByTime(500);
    expect(run('second')).toEqual({ receiver: undefined, args: ['first'] });
  });
});
