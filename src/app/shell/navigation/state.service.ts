import { Injectable, Injector, Signal, inject, signal } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  ResolveStart,
  Router,
} from '@angular/router';
import { RootContext } from '../root-context';
import { HistorySnapshot, HistoryView, NavigationHistory } from './navigation-history';
import { stateNamesOf } from './routes';
import { StateParams, addressOf, declaredParams, paramsFromAddress } from './state-params';
import { StateDefinition, stateNamed } from './states';

export type { StateParams } from './state-params';

export interface ActiveState {
  name: string;
  params: StateParams;
}

export interface GoOptions {
  /** The view entered by this navigation gets no back step (forms that must not be returned to). */
  noBackStep?: boolean;
}

export interface GoBackOptions {
  /** The back view's state opens with its defaults, whatever the earlier visit was given. */
  withoutParams?: boolean;
}

/**
 * Told at the start of every state change, before the entered state's screen is built; `current()`
 * already names the entering state.
 */
export type StateChangeListener = (entering: ActiveState, leaving: ActiveState) => void;

interface NavigationRequest {
  state: StateDefinition;
  params: StateParams;
  noBackStep: boolean;
  move?: 'back';
}

/** What an entered navigation changed, so a navigation that fails afterwards can be undone. */
interface EnteredNavigation {
  id: number;
  current: ActiveState;
  history: HistorySnapshot;
  nextHasNoBack: boolean;
}

// Kept in the browser's history entry: which of the states sharing an address it was, and which
// request of ours started it (only meaningful while that request runs).
const STATE_NAME = 'stateName';
const REQUEST_ID = 'stateRequest';

/**
 * Navigation by state name. The screen receives the declared parameters only, each one not given
 * taking its default; records travel in memory while the address carries path and query parameters.
 * Keeps the app's own history of views for the back rules.
 */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  private readonly active = signal<ActiveState>({ name: '', params: {} });
  /** The state on screen (or being entered) and its parameters; empty name before the first navigation. */
  readonly current: Signal<ActiveState> = this.active.asReadonly();

  private readonly history = new NavigationHistory();
  private readonly requests = new Map<number, NavigationRequest>();
  private readonly listeners = new Set<StateChangeListener>();
  private lastRequestId = 0;
  private nextHasNoBack = false;
  private entered: EnteredNavigation | undefined;

  constructor() {
    inject(RootContext).setNotificationCenterOpener(() => void this.go('notificationsCenter'));
    this.router.events.subscribe((event) => {
      if (event instanceof ResolveStart) this.onStateEntered(event);
      else if (event instanceof NavigationEnd && this.entered?.id === event.id) this.entered = undefined;
      else if (event instanceof NavigationCancel || event instanceof NavigationError) this.undo(event.id);
    });
  }

  /** Opens a state by name. A name that is no state is refused: nothing changes and it resolves false. */
  go(name: string, params?: StateParams, options?: GoOptions): Promise<boolean> {
    const state = stateNamed(name);
    if (!state) {
      console.error(`navigation refused: there is no state named "${name}"`);
      return Promise.resolve(false);
    }
    return this.navigate({ state, params: declaredParams(state, params), noBackStep: !!options?.noBackStep });
  }

  /** The current state's declared parameters (defaults filled, undeclared dropped). */
  params(): StateParams {
    return this.current().params;
  }

  /** Whether a state change is under way (its screen may still be loading). */
  isNavigating(): boolean {
    return this.router.currentNavigation() !== null;
  }

  /** The view before the current one in the history, if any. */
  backView(): ActiveState | undefined {
    return asState(this.history.back());
  }

  /** The view that going back left, if the app has not gone elsewhere since. */
  forwardView(): ActiveState | undefined {
    return asState(this.history.forward());
  }

  /** One step back in the history, to the back view with its parameters (or its defaults). */
  goBack(options?: GoBackOptions): Promise<boolean> {
    const back = this.history.back();
    const state = back && stateNamed(back.name);
    if (!back || !state) return Promise.resolve(false);
    const params = options?.withoutParams ? declaredParams(state) : back.params;
    return this.navigate({ state, params, noBackStep: false, move: 'back' });
  }

  /** Forgets every view but the current one. */
  clearHistory(): void {
    this.history.clear();
  }

  /** The next view entered, however it is entered, gets no back step. */
  nextViewHasNoBack(): void {
    this.nextHasNoBack = true;
  }

  /** Registers a listener for the start of every state change; returns its removal. */
  onStateChangeStart(listener: StateChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private navigate(request: NavigationRequest): Promise<boolean> {
    const id = ++this.lastRequestId;
    this.requests.set(id, request);
    const address = addressOf(request.state, request.params);
    const url = this.router.createUrlTree(address.commands, { queryParams: address.queryParams });
    return this.router
      .navigateByUrl(url, {
        // The same address may stand for another state, or for the same one with other parameters.
        onSameUrlNavigation: 'reload',
        state: { [STATE_NAME]: request.state.name, [REQUEST_ID]: id },
      })
      .catch(() => false)
      .finally(() => this.requests.delete(id));
  }

  /** A state's route passed its checks: its screen is about to be loaded and built. */
  private onStateEntered(event: ResolveStart): void {
    const route = leafOf(event.state.root);
    const names = stateNamesOf(route);
    if (!names) return;
    const navigation = this.router.currentNavigation();
    const saved = navigation?.extras.state ?? {};
    const ours =
      navigation?.trigger === 'imperative' ? this.requests.get(saved[REQUEST_ID] as number) : undefined;
    const request =
      ours && names.includes(ours.state.name)
        ? ours
        : this.requestFromAddress(names, saved[STATE_NAME], route, event.urlAfterRedirects);
    this.enter(event.id, request, event.urlAfterRedirects);
  }

  /**
   * An address entered without a request of ours (start, reload, the browser's back and forward). The
   * history entry names which of the states sharing the address it was; a view the history still holds
   * at that address gets its parameters back.
   */
  private requestFromAddress(
    names: string[],
    savedName: unknown,
    route: ActivatedRouteSnapshot,
    url: string,
  ): NavigationRequest {
    const name = typeof savedName === 'string' && names.includes(savedName) ? savedName : names[0];
    const state = stateNamed(name) as StateDefinition;
    const known = [this.history.back(), this.history.forward()].find(
      (v) => v?.name === name && v.url === url,
    );
    const params = known ? known.params : paramsFromAddress(state, route.params, route.queryParams);
    return { state, params, noBackStep: false };
  }

  private enter(navigationId: number, request: NavigationRequest, url: string): void {
    const leaving = this.active();
    const entering: ActiveState = { name: request.state.name, params: request.params };
    this.entered = {
      id: navigationId,
      current: leaving,
      history: this.history.snapshot(),
      nextHasNoBack: this.nextHasNoBack,
    };
    this.history.enter(
      { ...entering, url },
      { noBackStep: request.noBackStep || this.nextHasNoBack, move: request.move },
    );
    this.nextHasNoBack = false;
    this.active.set(entering);
    for (const listener of this.listeners) {
      try {
        listener(entering, leaving);
      } catch (err) {
        console.error('state change hook failed', errorText(err));
      }
    }
    // A listener may have started another navigation, which has already undone this one.
    if (this.entered?.id === navigationId) this.runExitAction(leaving.name);
  }

  private runExitAction(leavingName: string): void {
    const leaving = leavingName ? stateNamed(leavingName) : undefined;
    try {
      leaving?.onExit?.(this.injector);
    } catch (err) {
      console.error(`leaving ${leavingName} failed`, errorText(err));
    }
  }

  /** The navigation was cancelled or failed after its state was entered: the app stays where it was. */
  private undo(navigationId: number): void {
    const entered = this.entered;
    if (!entered || entered.id !== navigationId) return;
    this.entered = undefined;
    this.active.set(entered.current);
    this.history.restore(entered.history);
    this.nextHasNoBack = entered.nextHasNoBack;
  }
}

function leafOf(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let leaf = route;
  while (leaf.firstChild) leaf = leaf.firstChild;
  return leaf;
}

function asState(view: HistoryView | undefined): ActiveState | undefined {
  return view && { name: view.name, params: view.params };
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
