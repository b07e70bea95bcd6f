import type { Advertising } from '../../api/models/advertising';
import type { Id } from '../../api/models/paged-result';

export type { Advertising };

/** The place an ad list is asked for; the server picks the ads of each. */
export const ADVERTISING_CONTEXT = {
  ENTRY: 1,
  HOME_BANNER: 2,
  QUOTATION_CARRIERS: 3,
  SEARCH_CARGO: 4,
  SEARCH_ROUTES: 5,
  SEARCH_VEHICLES: 6,
} as const;

const SIZE_MARKER = '__SIZE__';
/** From this viewport width (CSS pixels) on, the entry advertisement asks for the big picture. */
export const BIG_PICTURE_MIN_WIDTH = 550;

/** The entry advertisement's picture for a viewport: the first marker becomes "-big" or nothing. */
export function sizedPathImg(pathImg: string, viewportWidth: number): string {
  return pathImg.replace(SIZE_MARKER, viewportWidth >= BIG_PICTURE_MIN_WIDTH ? '-big' : '');
}

/** The larger of the document's client width and the window's inner width; 0 when neither is known. */
export function viewportWidth(doc: Document | undefined, win: Window | null | undefined): number {
  const client = doc?.documentElement?.clientWidth ?? 0;
  const inner = win?.innerWidth ?? 0;
  return Math.max(client || 0, inner || 0);
}

/** Ids go to the reports as they came; an ad without one reports nothing. */
export function hasId<T extends { id?: unknown }>(ad: T | null | undefined): ad is T & { id: Id } {
  const id = ad?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Ad lists that rotate are asked for again at this period unless the server's configuration sets one. */
export const DEFAULT_ADS_RELOAD_MS = 30000;

/** `reloadAdsFrequency` of the server's configuration in ms; absent, 0 or nonsense gives the default. */
export function adsReloadPeriod(configuration: { reloadAdsFrequency?: unknown } | null | undefined): number {
  const period = Number(configuration?.reloadAdsFrequency);
  return Number.isFinite(period) && period > 0 ? period : DEFAULT_ADS_RELOAD_MS;
}
