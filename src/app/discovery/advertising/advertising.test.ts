import { DEFAULT_ADS_RELOAD_MS, adsReloadPeriod, hasId, sizedPathImg, viewportWidth } from './advertising';

describe('the entry advertisement size rule', () => {
  it.each([
    ['https://ads.test/frete__SIZE__.png', 549, 'https://ads.test/frete.png'],
    ['https://ads.test/frete__SIZE__.png', 550, 'https://ads.test/frete-big.png'],
    ['https://ads.test/frete__SIZE__.png', 0, 'https://ads.test/frete.png'],
    ['https://ads.test/frete.png', 1080, 'https://ads.test/frete.png'],
    ['https://ads.test/__SIZE__/frete__SIZE__.png', 800, 'https://ads.test/-big/frete__SIZE__.png'],
    ['https://ads.test/__SIZE__/frete__SIZE__.png', 320, 'https://ads.test//frete__SIZE__.png'],
  ])('%s at %i px -> %s', (path, width, expected) => {
    expect(sizedPathImg(path, width)).toBe(expected);
  });

  it('measures the larger of the document and window widths, 0 when neither is known', () => {
    const doc = (clientWidth: number) => ({ documentElement: { clientWidth } }) as unknown as Document;
    const win = (innerWidth: number) => ({ innerWidth }) as unknown as Window;
    expect(viewportWidth(doc(549), win(550))).toBe(550);
    expect(viewportWidth(doc(600), win(0))).toBe(600);
    expect(viewportWidth(undefined, undefined)).toBe(0);
  });
});

describe('the ad reload period', () => {
  it.each([
    [undefined, DEFAULT_ADS_RELOAD_MS],
    [{}, DEFAULT_ADS_RELOAD_MS],
    [{ reloadAdsFrequency: 0 }, DEFAULT_ADS_RELOAD_MS],
    [{ reloadAdsFrequency: -5 }, DEFAULT_ADS_RELOAD_MS],
    [{ reloadAdsFrequency: 'x' }, DEFAULT_ADS_RELOAD_MS],
    [{ reloadAdsFrequency: 12000 }, 12000],
    [{ reloadAdsFrequency: '15000' }, 15000],
  ])('%j -> %i ms', (configuration, period) => {
    expect(adsReloadPeriod(configuration)).toBe(period);
  });
});

describe('ad ids', () => {
  it.each([
    [{ id: 7 }, true],
    [{ id: '7' }, true],
    [{ id: 0 }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j can be reported: %s', (ad, reported) => {
    expect(hasId(ad as { id?: unknown } | undefined)).toBe(reported);
  });
});
