import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ChatService } from '../../../messaging/chat/chat.service';
import { fakePlatform } from '../../../platform/testing/fake-platform';
import { provideNavigation } from '../navigation.providers';
import { PlaceholderPage } from '../placeholder-page/placeholder.page';
import { routes } from '../routes';
import { StateService } from '../state.service';

export interface FakeChat {
  closeSession: ReturnType<typeof vi.fn>;
  resetCurrentChat: ReturnType<typeof vi.fn>;
}

/**
 * The real routes, each showing the placeholder page: navigation tests look at which state was entered,
 * not at the screens, which do their own work (and make their own calls) on entry.
 */
const placeholderRoutes: Routes = routes.map((route) =>
  route.loadComponent ? { ...route, loadComponent: () => Promise.resolve(PlaceholderPage) } : route,
);

/** The real routes and state service over a routed test page, with a recording chat client. */
export async function setUpNavigation(providers: Provider[] = []) {
  const chat: FakeChat = { closeSession: vi.fn(), resetCurrentChat: vi.fn() };
  const platform = fakePlatform();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(placeholderRoutes),
      provideNavigation(),
      ...platform.providers,
      { provide: ChatService, useValue: chat },
      ...providers,
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // As at start-up, so the browser's back and forward reach the router.
  router.setUpLocationChangeListener();
  const states = TestBed.inject(StateService);
  /** The screen on show: its component and the state it says it was entered as. */
  const screen = () => {
    harness.fixture.detectChanges();
    const element = harness.routeNativeElement;
    return {
      instance: harness.routeDebugElement?.componentInstance as unknown,
      state: element?.querySelector('ion-content')?.getAttribute('data-state') ?? undefined,
    };
  };
  return { harness, router, states, chat, platform, screen };
}
