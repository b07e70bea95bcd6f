import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, EnvironmentProviders, LOCALE_ID, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakePlatform, FakePlatform } from '../../platform/testing/fake-platform';

registerLocaleData(localePt, 'pt-BR');

/** The app-wide providers a widget expects: Brazilian locale and money, Ionic, the fake device ports. */
export function widgetProviders(
  options: { mode?: 'phone' | 'browser'; extra?: (Provider | EnvironmentProviders)[] } = {},
): {
  platform: FakePlatform;
  providers: (Provider | EnvironmentProviders)[];
} {
  const platform = fakePlatform({ mode: options.mode ?? 'browser' });
  return {
    platform,
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ...platform.providers,
      ...(options.extra ?? []),
    ],
  };
}

/** Creates a widget with its inputs set and drawn. */
export async function render<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  options: { mode?: 'phone' | 'browser'; providers?: (Provider | EnvironmentProviders)[] } = {},
): Promise<{ fixture: ComponentFixture<T>; el: HTMLElement; platform: FakePlatform }> {
  const { platform, providers } = widgetProviders({ mode: options.mode, extra: options.providers });
  TestBed.configureTestingModule({ providers });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement, platform };
}

/** The element's text with runs of white space (the no-break space included) made one blank. */
export function textOf(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The text of each `<p>` of a card, in order. */
export function lines(el: Element): string[] {
  return [...el.querySelectorAll('p')].map((p) => textOf(p));
}

/** A StateService stand-in that records where the widget went. */
export function fakeStateService() {
  return {
    go: vi.fn((name: string, params?: Record<string, unknown>) => {
      void name;
      void params;
      return Promise.resolve(true);
    }),
    clearHistory: vi.fn(),
  };
}

/** Lets pending replies land, then waits for the redraw they cause. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
}
