/*
 * Runs the shared contract suite against the cargo service.
 */
import { describeContract } from '../testing/contract-suite';
import { DemandService } from './demand.service';

describe('DemandService', () => {
  describeContract('demandService', DemandService);
});
