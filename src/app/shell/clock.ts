import { Injectable } from '@angular/core';

export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The one place timers come from, so tests can drive time (vi.useFakeTimers) or swap the clock wholesale.
 */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): number {
    return Date.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return setTimeout(fn, ms);
  }

  clearTimeout(handle: TimerHandle | undefined | null): void {
    if (handle != null) clearTimeout(handle);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return setInterval(fn, ms);
  }

  clearInterval(handle: TimerHandle | undefined | null): void {
    if (handle != null) clearInterval(handle);
  }
}
