/*
 * Runs the shared contract suite against the advertising service.
 */
import { describeContract } from '../testing/contract-suite';
import { AdvertisingService } from './advertising.service';

describe('AdvertisingService', () => {
  describeContract('advertisingService', AdvertisingService);
});
