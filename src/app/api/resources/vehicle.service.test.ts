/*
 * Holds VehicleService to the shared contract suite, under the name 'vehicleService'.
 */
import { describeContract } from '../testing/contract-suite';
import { VehicleService } from './vehicle.service';

describe('VehicleService', () => {
  describeContract('vehicleService', VehicleService);
});
