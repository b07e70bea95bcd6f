/*
 * Renders the home screen against faked services and checks its menu, its remembered tab, its
 * banner and the timer that renews the banner. The shared setup seeds the root context, builds the
 * screen, waits for the first replies and hands back the fakes together with a trigger for the
 * state-change listener. The first group covers what a user sees and taps. The second drives the
 * interval by hand to prove when fetches happen and when they stop.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../../api/helper.service';
import { AdvertisingService } from '../../api/resources/advertising.service';
import { BusinessService } from '../../api/resources/business.service';
import { UserService } from '../../api/resources/user.service';
import { fakeStates, renderScreen, settled, text } from '../../account/testing/account-testing';
import { TabsService } from '../../shell/common/tabs.service';
import { RootContext } from '../../shell/root-context';
import { DEFAULT_PERMISSIONS, rightsOf } from '../../shell/session/permission-table';
import { PermissionService } from '../../shell/session/permission.service';
import { TitleNameService } from '../../shell/session/title-name.service';
import { HomeCtrl } from './home.page';

interface Options {
  userTypeId?: number;
  configuration?: Record<string, unknown>;
  /**
   * One inner array per fetch, in order; once they run out, the last one is served again.
   */
  ads?: unknown[][];
  /**
   * Compared with the signed-in user's id, which is 3 in these tests; left out, the user owns the
   * company.
   */
  ownerId?: number;
  rememberedTab?: number;
}

async function setUp(options: Options = {}) {
  const type = options.userTypeId ?? 3;
  const adPages = options.ads ?? [
    [{ id: 11, pathImg: 'http://ads.test/banner.svg', externalUrl: 'https://anunciante.test/' }],
  ];
  // Counts the fetches to pick the page: with three pages, successive calls get pages 0, 1, 2 and
  // then 2 again.
  let fetches = 0;
  const ads = {
    list: vi.fn(() =>
      Promise.resolve({ data: { results: adPages[Math.min(fetches++, adPages.length - 1)] } }),
    ),
    viewed: vi.fn(() => Promise.resolve()),
    clicked: vi.fn(() => Promise.resolve()),
  };
  const business = {
    get: vi.fn(() => Promise.resolve({ data: { id: 103, ownerId: options.ownerId ?? 3 } })),
  };
  const title = { value: signal('Transportes Rápido Sul'), init: vi.fn() };
  const permissions = { getPermissions: vi.fn() };
  const states = fakeStates('home');
  let stateChange: (() => void) | undefined;
  // Captures the listener the screen registers, so a test can start a state change itself. The
  // returned unsubscribe function clears it, as a real subscription would end.
  states.onStateChangeStart.mockImplementation(((listener: () => void) => {
    stateChange = listener;
    return () => (stateChange = undefined);
  }) as never);
  const providers = [
    { provide: AdvertisingService, useValue: ads },
    { provide: BusinessService, useValue: business },
    { provide: TitleNameService, useValue: title },
    { provide: PermissionService, useValue: permissions },
    { provide: HelperService, useValue: { allCities: vi.fn() } },
    { provide: UserService, useValue: {} },
  ];
  // The root context is set before the screen is built, as sign-in leaves it.
  const beforeCreate = () => {
    const root = TestBed.inject(RootContext);
    root.user.set({ id: 3, userTypeId: type, email: 'transportadora@quimora.test' });
    root.permissions.set(rightsOf(DEFAULT_PERMISSIONS, type));
    root.configuration.set(options.configuration);
    // Has to happen before the screen is built, because the constructor reads the remembered tab
    // once.
    if (options.rememberedTab) TestBed.inject(TabsService).register('home', options.rememberedTab);
  };
  const rendered = await renderScreen(HomeCtrl, { states, providers, beforeCreate });
  const root = TestBed.inject(RootContext);
  // The banner and company replies arrive through promises, so the screen is inspected only after
  // they have been given time to land.
  await settled(rendered.fixture);
  const entries = () => [...rendered.el.querySelectorAll('home-list-item')].map(text);
  return {
    ...rendered,
    ads,
    business,
    title,
    permissions,
    root,
    entries,
    // Looks the listener up at call time, so after the screen has unsubscribed this does nothing.
    stateChange: () => stateChange?.(),
  };
}

describe('HomeCtrl', () => {
  afterEach(() => vi.useRealTimers());

  it('on entry reports its view, builds the rights, names the user and shows tab 1 with the owner entry known', async () => {
    const { screen, fixture, analytics, permissions, title, entries } = await setUp();
    expect(analytics.track).toHaveBeenCalledWith('Home view');
    expect(permissions.getPermissions).toHaveBeenCalled();
    expect(title.init).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(entries()).toContain('SALAS DO EMBARCADOR');
    screen.selectTab(3);
    await fixture.whenStable();
    expect(entries()).toEqual(['EDITE SEU PERFIL', 'EMPRESA', 'CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  });

  it('hides "EMPRESA" from a carrier who does not own the company', async () => {
    // Owner 99 differs from user 3, so the right alone must not bring up the entry.
    const { screen, fixture, entries } = await setUp({ ownerId: 99 });
    screen.selectTab(3);
    await fixture.whenStable();
    expect(entries()).not.toContain('EMPRESA');
  });

  it('shows the remembered tab, and registers tab 1 when there is none', async () => {
    const remembered = await setUp({ rememberedTab: 2 });
    expect(remembered.screen.selectedTab()).toBe(2);
    expect(remembered.entries()).toEqual(['RECEBIDAS', 'ENVIADAS', 'MEUS CHATS']);
  });

  it('remembers each chosen tab and reports tabs 1 and 2 only', async () => {
    const { screen, analytics } = await setUp();
    const tabs = TestBed.inject(TabsService);
    // Nothing was remembered beforehand, so building the screen has already registered tab 1.
    expect(tabs.get('home')).toBe(1);
    // Drops the view reported on entry, leaving only the calls that the tab changes cause.
    analytics.track.mockClear();
    screen.selectTab(2);
    expect(tabs.get('home')).toBe(2);
    screen.selectTab(3);
    screen.selectTab(1);
    expect(analytics.track.mock.calls).toEqual([['Business view'], ['Home view']]);
  });

  it('gives a vehicle login no "NEGÓCIOS" tab but keeps it in the side menu, where it shows an empty tab', async () => {
    const { screen, fixture, el, entries } = await setUp({ userTypeId: 6 });
    expect([...el.querySelectorAll('ion-segment-button')].map(text)).toEqual(['OPORTUNIDADES', 'PERFIL']);
    expect(text(el.querySelector('ion-menu'))).toContain('NEGÓCIOS');
    // Selecting a tab does not check the tab row, so tab 2 can be reached from the side menu; the
    // entry filter then leaves it empty for this type.
    screen.selectTab(2);
    await fixture.whenStable();
    expect(entries()).toEqual([]);
  });

  it('shows the banner, reports its view, and a tap counts the click and opens the advertiser', async () => {
    const { el, ads, platform } = await setUp();
    expect(ads.list).toHaveBeenCalledWith({ context: 2 });
    expect(ads.viewed).toHaveBeenCalledWith([11]);
    (el.querySelector('.kvl-banner') as HTMLElement).click();
    expect(ads.clicked).toHaveBeenCalledWith([11]);
    expect(platform.externalBrowser.opened).toEqual(['https://anunciante.test/']);
  });

  it('hides the strip when there is no ad', async () => {
    // A single page without results: the first result is undefined, so there is neither a banner
    // nor a view to report.
    const { el, ads } = await setUp({ ads: [[]] });
    expect(el.querySelector('.kvl-banner')).toBeNull();
    expect(ads.viewed).not.toHaveBeenCalled();
  });

  it('greets with the display name and shows the version in the side menu', async () => {
    const { el } = await setUp();
    const menu = text(el.querySelector('ion-menu'));
    expect(menu).toContain('Bem vindo, Transportes Rápido Sul!');
    expect(menu).toContain('VERSÃO: 2.4.13');
  });
});

describe('the home banner timer', () => {
  // Only the banner's interval runs on the test's clock; the page's own drawing keeps real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['absent', 30000, undefined],
    ['0', 30000, { reloadAdsFrequency: 0 }],
    ['12000', 12000, { reloadAdsFrequency: 12000 }],
  ])(
    'with reloadAdsFrequency %s asks again every %i ms, reporting each new ad',
    async (_, period, configuration) => {
      const { ads } = await setUp({
        configuration,
        ads: [[{ id: 11, pathImg: 'a.svg' }], [{ id: 12, pathImg: 'b.svg' }], [{ pathImg: 'c.svg' }]],
      });
      // This first fetch comes from the constructor, not from the interval.
      expect(ads.list).toHaveBeenCalledTimes(1);
      // Stopping one millisecond short and then adding it pins the exact period: for 12000,
      // nothing new at 11999 and a second fetch at 12000.
      await vi.advanceTimersByTimeAsync(period - 1);
      expect(ads.list).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(ads.list).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(period);
      expect(ads.list).toHaveBeenCalledTimes(3);
      // The ad without an id is shown but not reported.
      expect(ads.viewed.mock.calls).toEqual([[[11]], [[12]]]);
    },
  );

  it('reads the period once, at entry', async () => {
    const { ads, root } = await setUp({ configuration: { reloadAdsFrequency: 10000 } });
    root.configuration.set({ reloadAdsFrequency: 1000 });
    // Had the new period of 1000 ms been picked up, nine more fetches would have happened by now;
    // the original 10000 ms is still one millisecond away.
    await vi.advanceTimersByTimeAsync(9999);
    expect(ads.list).toHaveBeenCalledTimes(1);
  });

  it('stops as soon as a state change starts, before the screen is torn down', async () => {
    const { ads, stateChange, fixture } = await setUp();
    stateChange();
    // Ten default periods of 30000 ms pass, so a timer that was still alive could not go
    // unnoticed.
    await vi.advanceTimersByTimeAsync(300000);
    expect(ads.list).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });

  it('stops when the screen is torn down', async () => {
    const { ads, fixture } = await setUp();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(300000);
    expect(ads.list).toHaveBeenCalledTimes(1);
  });

  it('drops a banner reply that lands after the state changed', async () => {
    let answer: ((value: unknown) => void) | undefined;
    const { screen, ads, stateChange } = await setUp();
    // Set after the setup, so the first fetch has already shown ad 11 and only the next one is
    // held open.
    ads.list.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await vi.advanceTimersByTimeAsync(30000);
    stateChange();
    answer?.({ data: { results: [{ id: 77, pathImg: 'late.svg' }] } });
    // Only the interval functions are faked, so this real timeout fires and lets the pending
    // promise callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.banner()?.id).toBe(11);
    expect(ads.viewed).not.toHaveBeenCalledWith([77]);
  });
});
