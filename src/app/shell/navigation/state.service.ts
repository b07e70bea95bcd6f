import { Injectable, signal } from '@angular/core';

export type StateParams = Record<string, unknown>;

export interface ActiveState {
  name: string;
  params: StateParams;
}

export interface GoOptions {
  /** The view entered by this navigation gets no back step (forms that must not be returned to). */
  noBackStep?: boolean;
}

/**
 * Navigation by state name. PLACEHOLDER API: the navigation work fills this in (state table, history,
 * parameter filtering); the signatures are what the rest of the app codes against.
 */
@Injectable({ providedIn: 'root' })
export class StateService {
  readonly current = signal<ActiveState>({ name: '', params: {} });

  go(name: string, params?: StateParams, options?: GoOptions): Promise<boolean> {
    void options;
    this.current.set({ name, params: params ?? {} });
    return Promise.resolve(true);
  }

  /** The current state's declared parameters (defaults filled, undeclared dropped). */
  params(): StateParams {
    return this.current().params;
  }

  /** The view before the current one in the history, if any. */
  backView(): ActiveState | undefined {
    return undefined;
  }

  forwardView(): ActiveState | undefined {
    return undefined;
  }

  goBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  clearHistory(): void {
    /* placeholder */
  }

  nextViewHasNoBack(): void {
    /* placeholder */
  }
}
