/*
 * Runs the shared contract suite over eleven reference services, each passed under the name the
 * suite knows it by. One further test proves the repeated fetching, using the cargo types as the
 * sample. A service that memoises its list or turns on the reply cache does not belong in this
 * group.
 */
import { describeContract, setUpClient, TEST_HOST } from '../testing/contract-suite';
import { AddressTypeService } from './address-type.service';
import { CargoTypeService } from './cargo-type.service';
import { DriversLicenseCategoryService } from './drivers-license-category.service';
import { GenderTypeService } from './gender-type.service';
import { MaritalStatusService } from './marital-status.service';
import { PhoneTypeService } from './phone-type.service';
import { RegionService } from './region.service';
import { UnitTypeService } from './unit-type.service';
import { UnitValueTypeService } from './unit-value-type.service';
import { VehicleBodyTypeService } from './vehicle-body-type.service';
import { VehicleTypeService } from './vehicle-type.service';

describe('reference lists fetched on every call', () => {
  describe('CargoTypeService', () => describeContract('cargoTypeService', CargoTypeService));
  describe('UnitTypeService', () => describeContract('unitTypeService', UnitTypeService));
  describe('UnitValueTypeService', () => describeContract('unitValueTypeService', UnitValueTypeService));
  describe('VehicleTypeService', () => describeContract('vehicleTypeService', VehicleTypeService));
  describe('VehicleBodyTypeService', () =>
    describeContract('vehicleBodyTypeService', VehicleBodyTypeService));
  describe('GenderTypeService', () => describeContract('genderTypeService', GenderTypeService));
  describe('MaritalStatusService', () => describeContract('maritalStatusService', MaritalStatusService));
  describe('PhoneTypeService', () => describeContract('phoneTypeService', PhoneTypeService));
  describe('AddressTypeService', () => describeContract('addressTypeService', AddressTypeService));
  describe('DriversLicenseCategoryService', () =>
    describeContract('driversLicenseCategoryService', DriversLicenseCategoryService));
  describe('RegionService', () => describeContract('regionService', RegionService));

  it('asks the server again for each call', async () => {
    const { service, backend } = setUpClient(CargoTypeService);
    // Two rounds are needed: the second `expectOne` fails if the first answer was remembered,
    // because no new request would then be open.
    for (let i = 0; i < 2; i++) {
      // The promise is held rather than awaited here, since it cannot settle until the flush below
      // answers its request.
      const done = service.listAll();
      backend.expectOne(`${TEST_HOST}/cargo_types/list`).flush('[{"id":1,"description":"Carga geral"}]');
      // Waiting for the reply ends one call before the next starts, so the rounds cannot share a
      // request still in flight.
      await done;
    }
  });
});
