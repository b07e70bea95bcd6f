/*
 * Hands QuotationService to the shared contract suite without an adapter.
 */
import { describeContract } from '../testing/contract-suite';
import { QuotationService } from './quotation.service';

describe('QuotationService', () => {
  describeContract('quotationService', QuotationService);
});
