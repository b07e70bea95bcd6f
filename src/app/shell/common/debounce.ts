import { Injectable, inject } from '@angular/core';
import { Clock, TimerHandle } from '../clock';

export interface Debounced<Args extends unknown[], Result> {
  (...args: Args): Result | undefined;
  /** Runs a waiting call at once (or `fn` with no arguments if none was ever made); gives the last result. */
  flush(): Result | undefined;
}

/** Makes debounced functions whose timers come from the app's clock. */
@Injectable({ providedIn: 'root' })
export class Debounce {
  private readonly clock = inject(Clock);

  /**
   * Each call cancels the waiting run and schedules one `wait` ms later with its own receiver and
   * arguments; the run keeps `fn`'s result, which every call and `flush` give back.
   */
  create<Args extends unknown[], Result>(
    wait: number,
    fn: (...args: Args) => Result,
  ): Debounced<Args, Result> {
    const clock = this.clock;
    let timer: TimerHandle | undefined;
    let scheduled = false;
    let receiver: unknown;
    let lastArgs: Args | undefined;
    let result: Result | undefined;

    const run = () => {
      timer = undefined;
      const args = lastArgs ?? ([] as unknown as Args);
      const self = receiver;
      receiver = undefined;
      lastArgs = undefined;
      result = fn.apply(self, args);
    };

    const debounced = function (this: unknown, ...args: Args): Result | undefined {
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the run must see the last call's receiver
      receiver = this;
      lastArgs = args;
      clock.clearTimeout(timer);
      scheduled = true;
      timer = clock.setTimeout(run, wait);
      return result;
    } as Debounced<Args, Result>;

    debounced.flush = () => {
      if (timer !== undefined) {
        clock.clearTimeout(timer);
        run();
      } else if (!scheduled) {
        run();
      }
      return result;
    };
    return debounced;
  }
}
