/*
 * Hands OfferService to the shared contract suite without an adapter.
 */
import { describeContract } from '../testing/contract-suite';
import { OfferService } from './offer.service';

describe('OfferService', () => {
  describeContract('offerService', OfferService);
});
