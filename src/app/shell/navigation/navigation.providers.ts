import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { NeverReuseStrategy } from './never-reuse.strategy';
import { StateService } from './state.service';

/** What the router needs besides the routes: screens built anew, and the state service listening from the first navigation. */
export function provideNavigation(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
    provideEnvironmentInitializer(() => void inject(StateService)),
  ];
}
