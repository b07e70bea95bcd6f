/*
 * Hands ShipperService to the shared contract suite without an adapter.
 */
import { describeContract } from '../testing/contract-suite';
import { ShipperService } from './shipper.service';

describe('ShipperService', () => {
  describeContract('shipperService', ShipperService);
});
