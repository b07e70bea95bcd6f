import { EnvironmentProviders, Provider, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DeferredHttpResponse } from '../../shell/deferred-http';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { GoogleAnalyticsService } from '../../shell/device/google-analytics.service';
import { StateService } from '../../shell/navigation/state.service';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { APP_SETTINGS } from '../../shell/app-settings';
import { TEST_SETTINGS } from '../../shell/testing/http-testbed';

/** Records toasts, confirmations and the loading overlay; a confirmation's "Sim" is `confirm()`. */
export function fakeDialogs() {
  const dialogs = {
    toasts: [] as string[],
    confirmations: [] as { title: string; body: string; yes: () => void }[],
    loading: [] as string[],
    showToast: (text: string) => void dialogs.toasts.push(text),
    showDeleteConfirmation: (title: string, body: string, yes: () => void) =>
      void dialogs.confirmations.push({ title, body, yes }),
    showDialogConfirmation: (title: string, body: string, yes: () => void) =>
      void dialogs.confirmations.push({ title, body, yes }),
    showAlert: () => undefined,
    registerLoadingController: () => undefined,
    showLoading: (text = 'Carregando...') => void dialogs.loading.push(`show:${text}`),
    hideLoading: () => void dialogs.loading.push('hide'),
    isLoading: () => false,
    /** Taps "Sim" on the last confirmation. */
    confirm: () => dialogs.confirmations.at(-1)?.yes(),
  };
  return dialogs;
}

/** Navigation that only records where it was asked to go, and says the app is there. */
export function fakeStates(start = '', params: Record<string, unknown> = {}) {
  const current = signal({ name: start, params });
  const states = {
    visits: [] as { name: string; params?: Record<string, unknown> }[],
    current,
    params: () => current().params,
    go: vi.fn((name: string, p?: Record<string, unknown>) => {
      states.visits.push(p === undefined ? { name } : { name, params: p });
      current.set({ name, params: p ?? {} });
      return Promise.resolve(true);
    }),
    clearHistory: vi.fn(),
    onStateChangeStart: vi.fn(() => () => undefined),
    /** Set it to say another screen (a deep link's) is still being opened. */
    navigating: false,
    isNavigating: () => states.navigating,
  };
  return states;
}

export type FakeDialogs = ReturnType<typeof fakeDialogs>;
export type FakeStates = ReturnType<typeof fakeStates>;

/** A rejected server reply with a status (-1: no reply). */
export function failure(status: number, data: unknown = null): DeferredHttpResponse<unknown> {
  return { status, data, headers: () => null, config: { method: 'GET', url: '' } };
}

export function reply<T>(data: T): DeferredHttpResponse<T> {
  return { status: 200, data, headers: () => null, config: { method: 'GET', url: '' } };
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Builds a screen over recording fakes; `providers` adds or replaces services. */
export async function renderScreen<T>(
  component: Type<T>,
  options: {
    mode?: 'phone' | 'browser';
    states?: FakeStates;
    dialogs?: FakeDialogs;
    providers?: (Provider | EnvironmentProviders)[];
    /** Runs once the services exist and before the screen is built (to set what sign-in leaves). */
    beforeCreate?: () => void;
  } = {},
) {
  const dialogs = options.dialogs ?? fakeDialogs();
  const states = options.states ?? fakeStates();
  const platform = fakePlatform({ mode: options.mode ?? 'browser' });
  const analytics = { track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      ...platform.providers,
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: DialogHelper, useValue: dialogs },
      { provide: StateService, useValue: states },
      { provide: GoogleAnalyticsService, useValue: analytics },
      ...(options.providers ?? []),
    ],
  });
  options.beforeCreate?.();
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  await fixture.whenStable();
  return {
    fixture,
    screen: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    dialogs,
    states,
    analytics,
    platform,
  };
}

/** Lets replies land and the screen redraw. */
export async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await fixture.whenStable();
}

export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
