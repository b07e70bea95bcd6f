import { StateParams, sameParams } from './state-params';

export interface HistoryView {
  name: string;
  params: StateParams;
  /** The address it was shown at, to recognise the browser's own back and forward. */
  url: string;
}

export interface HistorySnapshot {
  views: HistoryView[];
  index: number;
}

/**
 * The app's own history of views: the current one, the one before it (back view) and, after going
 * back, the one that was left (forward view). The screens' back rules read it.
 */
export class NavigationHistory {
  private views: HistoryView[] = [];
  private index = -1;

  current(): HistoryView | undefined {
    return this.views[this.index];
  }

  back(): HistoryView | undefined {
    return this.index > 0 ? this.views[this.index - 1] : undefined;
  }

  forward(): HistoryView | undefined {
    return this.views[this.index + 1];
  }

  /**
   * Records the view being entered. Entering the back view (or the forward view) steps there, keeping
   * the rest of the history; `move: 'back'` steps back whatever parameters the view now has. Any other
   * view drops the forward views and follows the current one; `noBackStep` starts the history at it.
   */
  enter(view: HistoryView, options: { noBackStep?: boolean; move?: 'back' } = {}): void {
    const back = this.back();
    const forward = this.forward();
    const current = this.current();
    if (options.noBackStep) {
      this.views = [view];
      this.index = 0;
    } else if (back && (options.move === 'back' || sameView(back, view))) {
      this.index--;
      this.views[this.index] = view;
    } else if (forward && sameView(forward, view)) {
      this.index++;
      this.views[this.index] = view;
    } else if (current && sameView(current, view)) {
      this.views[this.index] = view;
    } else {
      this.views = [...this.views.slice(0, this.index + 1), view];
      this.index = this.views.length - 1;
    }
  }

  /** Forgets every view but the current one. */
  clear(): void {
    const current = this.current();
    this.views = current ? [current] : [];
    this.index = this.views.length - 1;
  }

  snapshot(): HistorySnapshot {
    return { views: [...this.views], index: this.index };
  }

  restore(snapshot: HistorySnapshot): void {
    this.views = [...snapshot.views];
    this.index = snapshot.index;
  }
}

function sameView(a: HistoryView, b: HistoryView): boolean {
  return a.name === b.name && sameParams(a.params, b.params);
}
