/*
 * Exercises the helper that loads reference lists and writes them, or items picked from them by
 * id, into a target the caller names. The target is either a plain object with a field name or a
 * signal, and both forms are covered. Each test starts a fill, answers the HTTP request by hand
 * and lets the continuations run before looking at the target. Unknown ids, failed requests and
 * malformed replies must leave earlier values alone.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { City, ReferenceItem } from './models/reference';
import { CityService } from './reference/city.service';
import { setUpClient, TEST_HOST } from './testing/contract-suite';
import { HelperService } from './helper.service';

/**
 * Neither record has an `address`; the helper composes it from the alias and the state code, as in
 * "Curitiba - PR".
 */
const CITIES = [
  { id: 35001, alias: 'São Paulo', lat: -23.55, lng: -46.63, stateId: 35, state: { code: 'SP' } },
  { id: 41001, alias: 'Curitiba', lat: -25.43, lng: -49.27, stateId: 41, state: { code: 'PR' } },
];
/**
 * The ids have a gap and differ from the array positions, so a lookup by index would pick the
 * wrong item.
 */
const TYPES = [
  { id: 3, description: 'Toco' },
  { id: 4, description: 'Truck' },
  { id: 6, description: 'Carreta' },
];

/** Lets pending replies and their continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const client = setUpClient(HelperService);
  return { ...client, helper: client.service };
}

describe('HelperService', () => {
  it.each([
    ['allStates', '/states/list'],
    ['allCities', '/cities/list'],
    ['allCargoTypes', '/cargo_types/list'],
    ['allUnitTypes', '/unit_types/list'],
    ['allUnitValueTypes', '/unit_value_types/list'],
    ['allVehicleTypes', '/vehicle_types/list'],
    ['allVehicleBodyTypes', '/vehicle_body_types/list'],
    ['allGenderTypes', '/genders/list'],
    ['allMaritalStatusTypes', '/marital_status/list'],
    ['allPhoneTypes', '/phones/list'],
    ['allAddressTypes', '/address/list'],
    ['allDriversLicenseCategories', '/drivers_license_categories/list'],
  ] as const)('%s fills the field from %s when the reply arrives, not before', async (fill, path) => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = {};
    helper[fill](vm, 'options');
    // The call returns before any reply, so the caller's field must not have been touched yet.
    expect(vm['options']).toBeUndefined();
    backend
      .expectOne(TEST_HOST + path)
      .flush('[{"id":1,"description":"x","state":{"code":"SP"},"alias":"a"}]');
    await settle();
    // A partial match, because one body serves all twelve lists and cities gain an extra
    // `address`.
    expect(vm['options']).toMatchObject([{ id: 1 }]);
  });

  it('gives every city target its own copy with `address`, from one request, and leaves the memo untouched', async () => {
    const { helper, backend } = setUp();
    const cityService = TestBed.inject(CityService);
    const first: Record<string, City[]> = {};
    // A signal can be the whole target and then needs no field name.
    const second = signal<City[] | undefined>(undefined);
    helper.allCities(first, 'cities');
    backend.expectOne(`${TEST_HOST}/cities/list`).flush(JSON.stringify(CITIES));
    await settle();
    helper.allCities(second);
    await settle();
    // Fails if the second call left a request waiting, which proves that it was answered from the
    // first reply.
    backend.verify();

    expect(first['cities'].map((c) => c.address)).toEqual(['São Paulo - SP', 'Curitiba - PR']);
    expect(second()).toEqual(first['cities']);
    expect(second()).not.toBe(first['cities']);
    // Changing one copy must not show in the other. The arrays being distinct is not enough; the
    // city objects inside them must be distinct too.
    first['cities'][0].alias = 'mudado';
    expect(second()![0].alias).toBe('São Paulo');
    // The remembered list still equals the raw reply, so `address` was added to the copies and not
    // to it.
    expect(cityService.cities).toEqual(CITIES);
  });

  it('writes a city without a state under its bare name', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, City[]> = {};
    helper.allCities(vm, 'cities');
    backend
      .expectOne(`${TEST_HOST}/cities/list`)
      .flush('[{"id":1,"alias":"Sem Estado","lat":0,"lng":0,"stateId":0}]');
    await settle();
    // Without a state there is no code to append, so the " - " separator has to go as well.
    expect(vm['cities'][0].address).toBe('Sem Estado');
  });

  it('writes the one item whose id matches by value, as a copy', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = {};
    // The id is a string while the list holds the number 4, as can happen with values from a form
    // or an address.
    helper.setVehicleTypeById('4', vm, 'vehicleType');
    backend.expectOne(`${TEST_HOST}/vehicle_types/list`).flush(JSON.stringify(TYPES));
    await settle();
    expect(vm['vehicleType']).toEqual({ id: 4, description: 'Truck' });
  });

  it('writes a single state for setStateById, not a list', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = {};
    helper.setStateById(35, vm, 'state');
    backend
      .expectOne(`${TEST_HOST}/states/list`)
      .flush('[{"id":35,"code":"SP","alias":"São Paulo"},{"id":41,"code":"PR","alias":"Paraná"}]');
    await settle();
    expect(vm['state']).toEqual({ id: 35, code: 'SP', alias: 'São Paulo' });
  });

  it.each([
    ['an id no item has', 99],
    ['no id', undefined],
    ['an empty id', ''],
  ])('leaves the field as it was for %s', async (_name, id) => {
    const { helper, backend } = setUp();
    const earlier = { id: 3, description: 'Toco' };
    const vm: Record<string, unknown> = { vehicleType: earlier };
    helper.setVehicleTypeById(id as number, vm, 'vehicleType');
    // `match` accepts zero requests, unlike `expectOne`, so the rows without an id pass whether or
    // not the list is asked for.
    backend.match(`${TEST_HOST}/vehicle_types/list`).forEach((r) => r.flush(JSON.stringify(TYPES)));
    await settle();
    // `toBe` demands the very same object, so even rewriting an equal copy would fail.
    expect(vm['vehicleType']).toBe(earlier);
  });

  it('leaves the field as it was when the list fails, and shows nothing', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = { cargoTypes: undefined, cargoType: 'escolhido' };
    helper.allCargoTypes(vm, 'cargoTypes');
    helper.setCargoTypeById(1, vm, 'cargoType');
    // Fails every request made for this list, so neither the list nor the single item has data to
    // write.
    backend
      .match(`${TEST_HOST}/cargo_types/list`)
      .forEach((r) => r.flush('', { status: 500, statusText: 'x' }));
    await settle();
    expect(vm).toEqual({ cargoTypes: undefined, cargoType: 'escolhido' });
  });

  it('fills several items in the order of the ids, one list request per id, skipping unknown ids', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, ReferenceItem[]> = {};
    // Mixes a number with no match and a numeric string among the ids to cover both in one call.
    helper.setVehicleTypesById([6, 99, '3'], vm, 'vehicleTypes');
    const requests = backend.match(`${TEST_HOST}/vehicle_types/list`);
    expect(requests).toHaveLength(3);
    requests.forEach((r) => r.flush(JSON.stringify(TYPES)));
    await settle();
    // Id 6 comes first and '3' second, as asked and not as listed; 99 leaves no gap.
    expect(vm['vehicleTypes']).toEqual([TYPES[2], TYPES[0]]);
  });

  it('fills an empty list of ids with an empty list', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = {};
    helper.setVehicleBodyTypesById([], vm, 'vehicleBodyTypes');
    // With no ids there is nothing to look up, yet the field still has to become an empty list
    // instead of staying undefined.
    backend.expectNone(`${TEST_HOST}/vehicle_body_types/list`);
    await settle();
    expect(vm['vehicleBodyTypes']).toEqual([]);
  });

  it('writes one field of the record a signal holds, so the screen redraws', async () => {
    const { helper, backend } = setUp();
    const vehicle = signal<Record<string, unknown>>({ load: 14 });
    const before = vehicle();
    helper.setUnitTypeById(1, vehicle, 'unitType');
    backend
      .expectOne(`${TEST_HOST}/unit_types/list`)
      .flush('[{"id":1,"description":"Tonelada","symbol":"t"}]');
    await settle();
    expect(vehicle()).toEqual({ load: 14, unitType: { id: 1, description: 'Tonelada', symbol: 't' } });
    // A signal notifies its readers only when it receives a different value, so the record must be
    // replaced and not changed in place. The untouched `load: 14` shows that the other fields are
    // carried over.
    expect(vehicle()).not.toBe(before);
  });

  it('ignores a reply that is not a list', async () => {
    const { helper, backend } = setUp();
    const vm: Record<string, unknown> = { options: ['kept'] };
    helper.allUnitValueTypes(vm, 'options');
    // The status is a success but the body is an object instead of an array, so the options
    // already there must stay.
    backend.expectOne(`${TEST_HOST}/unit_value_types/list`).flush('{"results":[]}');
    await settle();
    expect(vm['options']).toEqual(['kept']);
  });
});
