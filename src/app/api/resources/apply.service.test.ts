/*
 * Runs the shared contract suite against the application service.
 */
import { describeContract } from '../testing/contract-suite';
import { ApplyService } from './apply.service';

describe('ApplyService', () => {
  describeContract('applyService', ApplyService);
});
