import { Id } from '../card-records';

/**
 * Where the ad card reports what it showed and what was tapped: the advertising client's `viewed` and
 * `clicked` (POST /advertising/viewed and /advertising/clicked with `advertisingIds`). The app provides it
 * with that client (`{ provide: AdReporter, useExisting: AdvertisingService }`); replies are never read.
 */
export abstract class AdReporter {
  abstract viewed(advertisingIds: Id[]): Promise<unknown>;
  abstract clicked(advertisingIds: Id[]): Promise<unknown>;
}
