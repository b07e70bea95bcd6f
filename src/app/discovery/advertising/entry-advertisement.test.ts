import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AdvertisingService } from '../../api/resources/advertising.service';
import { SaveObjectService } from '../../api/stores/save-object.service';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { AdvertisingCtrl } from './advertising.page';
import { EntryAdvertisement } from './entry-advertisement.service';

const AD = {
  id: 41,
  pathImg: 'http://ads.test/images/ads/frete-seguro__SIZE__.svg',
  externalUrl: 'https://seguro.test/',
};

function setUp(list: () => Promise<unknown>) {
  const log: string[] = [];
  const ads = {
    list: vi.fn(() => {
      log.push('list');
      return list();
    }),
    viewed: vi.fn((ids: unknown) => {
      log.push(`viewed:${JSON.stringify(ids)}`);
      return Promise.resolve();
    }),
    clicked: vi.fn((ids: unknown) => {
      log.push(`clicked:${JSON.stringify(ids)}`);
      return Promise.reject({ status: 500 });
    }),
  };
  const platform = fakePlatform();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      ...platform.providers,
      { provide: AdvertisingService, useValue: ads },
    ],
  });
  const opened = platform.externalBrowser.opened;
  return {
    entryAd: TestBed.inject(EntryAdvertisement),
    ads,
    log,
    opened,
    slot: TestBed.inject(SaveObjectService),
  };
}

function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

async function shownModal(): Promise<HTMLIonModalElement | null> {
  for (let i = 0; i < 100; i++) {
    const modal = document.querySelector('ion-modal');
    if (modal && !modal.classList.contains('overlay-hidden') && modal.querySelector('img')) return modal;
    await new Promise((r) => setTimeout(r, 10));
  }
  return document.querySelector('ion-modal');
}

describe('EntryAdvertisement', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => {
    setWindowWidth(initialWidth);
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  it.each([
    [549, 'http://ads.test/images/ads/frete-seguro.svg'],
    [550, 'http://ads.test/images/ads/frete-seguro-big.svg'],
  ])('at %i px shows the first ad alone, as %s, after reporting its view', async (width, src) => {
    setWindowWidth(width);
    const second = { id: 42, pathImg: 'http://ads.test/b.svg', externalUrl: 'https://b.test/' };
    const { entryAd, log, ads } = setUp(() => Promise.resolve({ data: { results: [AD, second] } }));
    entryAd.show();
    const modal = await shownModal();
    expect(ads.list).toHaveBeenCalledWith({ context: 1 });
    expect(log).toEqual(['list', 'viewed:[41]']);
    expect(modal?.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(modal?.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['a failed request', () => Promise.reject({ status: 500 })],
    ['an empty list', () => Promise.resolve({ data: { results: [] } })],
    ['an ad without a picture', () => Promise.resolve({ data: { results: [{ id: 9, pathImg: '' }] } })],
  ])('after %s shows and reports nothing', async (_, list) => {
    const { entryAd, log } = setUp(list);
    entryAd.show();
    await new Promise((r) => setTimeout(r, 50));
    expect(log).toEqual(['list']);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('a tap on the picture reports the click, opens the link whatever the report gives, and keeps the modal', async () => {
    const { entryAd, log, opened } = setUp(() => Promise.resolve({ data: { results: [AD] } }));
    entryAd.show();
    const modal = await shownModal();
    (modal?.querySelector('.kvl-propaganda-ad') as HTMLElement).click();
    expect(log.at(-1)).toBe('clicked:[41]');
    expect(opened).toEqual(['https://seguro.test/']);
    expect(modal?.isConnected).toBe(true);
    (modal?.querySelector('.kvl-propaganda-close') as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

describe('AdvertisingCtrl', () => {
  it('reads the ad once: a later entry ad does not change one already open', () => {
    const { slot } = setUp(() => Promise.resolve({ data: { results: [] } }));
    slot.saveObj(AD);
    const ctrl = TestBed.runInInjectionContext(() => new AdvertisingCtrl());
    slot.saveObj({ id: 2, pathImg: 'x' });
    expect(ctrl.advertising).toBe(AD);
  });

  it.each(['javascript:alert(1)', 'intent://x', '', undefined])(
    'opens nothing for the link %j',
    (externalUrl) => {
      const { slot, opened } = setUp(() => Promise.resolve({ data: { results: [] } }));
      slot.saveObj({});
      const ctrl = TestBed.runInInjectionContext(() => new AdvertisingCtrl());
      ctrl.openAd({ id: 3, pathImg: 'http://a.test/x.svg', externalUrl: externalUrl as string });
      expect(opened).toEqual([]);
    },
  );
});
