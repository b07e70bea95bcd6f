import { Injectable, WritableSignal, inject, isSignal } from '@angular/core';
import type { Id } from './models/paged-result';
import type { City } from './models/reference';
import { AddressTypeService } from './reference/address-type.service';
import { CargoTypeService } from './reference/cargo-type.service';
import { CityService } from './reference/city.service';
import { DriversLicenseCategoryService } from './reference/drivers-license-category.service';
import { GenderTypeService } from './reference/gender-type.service';
import { MaritalStatusService } from './reference/marital-status.service';
import { PhoneTypeService } from './reference/phone-type.service';
import { StateService } from './reference/state.service';
import { UnitTypeService } from './reference/unit-type.service';
import { UnitValueTypeService } from './reference/unit-value-type.service';
import { VehicleBodyTypeService } from './reference/vehicle-body-type.service';
import { VehicleTypeService } from './reference/vehicle-type.service';

/**
 * Where a fill writes: a writable signal (its whole value, or with a field name that one field of the record
 * it holds), or a plain view-model object together with the name of its field.
 */
export type FillTarget = WritableSignal<unknown> | object;

/** Any reference list service. */
interface ListSource {
  listAll: () => Promise<{ data: unknown }>;
}

type Item = { id?: unknown } & Record<string, unknown>;

/**
 * Fills screen fields from the reference lists. Each fill asks its list service and returns at once; the
 * field is written when the reply arrives, always with a deep copy, so a screen may change what it got
 * without touching a list a service keeps. A failed request, or an id that no item has, leaves the field as
 * it was, and nothing is shown.
 */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly stateService = inject(StateService);
  private readonly cityService = inject(CityService);
  private readonly cargoTypeService = inject(CargoTypeService);
  private readonly unitTypeService = inject(UnitTypeService);
  private readonly unitValueTypeService = inject(UnitValueTypeService);
  private readonly vehicleTypeService = inject(VehicleTypeService);
  private readonly vehicleBodyTypeService = inject(VehicleBodyTypeService);
  private readonly genderTypeService = inject(GenderTypeService);
  private readonly maritalStatusService = inject(MaritalStatusService);
  private readonly phoneTypeService = inject(PhoneTypeService);
  private readonly addressTypeService = inject(AddressTypeService);
  private readonly driversLicenseCategoryService = inject(DriversLicenseCategoryService);

  readonly allStates = (target: FillTarget, field?: string): void =>
    fillList(this.stateService, target, field);

  /** Also sets `address` ("<alias> - <state code>") on each copied city. */
  readonly allCities = (target: FillTarget, field?: string): void =>
    fillList(this.cityService, target, field, withAddress);

  readonly allCargoTypes = (target: FillTarget, field?: string): void =>
    fillList(this.cargoTypeService, target, field);

  readonly allUnitTypes = (target: FillTarget, field?: string): void =>
    fillList(this.unitTypeService, target, field);

  readonly allUnitValueTypes = (target: FillTarget, field?: string): void =>
    fillList(this.unitValueTypeService, target, field);

  readonly allVehicleTypes = (target: FillTarget, field?: string): void =>
    fillList(this.vehicleTypeService, target, field);

  readonly allVehicleBodyTypes = (target: FillTarget, field?: string): void =>
    fillList(this.vehicleBodyTypeService, target, field);

  readonly allGenderTypes = (target: FillTarget, field?: string): void =>
    fillList(this.genderTypeService, target, field);

  readonly allMaritalStatusTypes = (target: FillTarget, field?: string): void =>
    fillList(this.maritalStatusService, target, field);

  readonly allPhoneTypes = (target: FillTarget, field?: string): void =>
    fillList(this.phoneTypeService, target, field);

  readonly allAddressTypes = (target: FillTarget, field?: string): void =>
    fillList(this.addressTypeService, target, field);

  readonly allDriversLicenseCategories = (target: FillTarget, field?: string): void =>
    fillList(this.driversLicenseCategoryService, target, field);

  /** Writes the one state with that id, not a list. */
  readonly setStateById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.stateService, id, target, field);

  readonly setCityById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.cityService, id, target, field);

  readonly setCargoTypeById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.cargoTypeService, id, target, field);

  readonly setUnitTypeById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.unitTypeService, id, target, field);

  readonly setUnitValueTypeById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.unitValueTypeService, id, target, field);

  readonly setVehicleTypeById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.vehicleTypeService, id, target, field);

  readonly setVehicleBodyTypeById = (id: Id | null | undefined, target: FillTarget, field?: string): void =>
    fillItem(this.vehicleBodyTypeService, id, target, field);

  /** The items found, in the order of the ids; each id asks for the list once. */
  readonly setCargoTypesById = (ids: Id[] | null | undefined, target: FillTarget, field?: string): void =>
    fillItems(this.cargoTypeService, ids, target, field);

  readonly setVehicleTypesById = (ids: Id[] | null | undefined, target: FillTarget, field?: string): void =>
    fillItems(this.vehicleTypeService, ids, target, field);

  readonly setVehicleBodyTypesById = (
    ids: Id[] | null | undefined,
    target: FillTarget,
    field?: string,
  ): void => fillItems(this.vehicleBodyTypeService, ids, target, field);
}

function fillList(
  source: ListSource,
  target: FillTarget,
  field?: string,
  adapt?: (items: Item[]) => void,
): void {
  whenListed(source, (data) => {
    if (!Array.isArray(data)) return;
    const copy = structuredClone(data) as Item[];
    adapt?.(copy);
    write(target, field, copy);
  });
}

function fillItem(source: ListSource, id: Id | null | undefined, target: FillTarget, field?: string): void {
  whenListed(source, (data) => {
    const item = findById(data, id);
    if (item) write(target, field, structuredClone(item));
  });
}

function fillItems(
  source: ListSource,
  ids: Id[] | null | undefined,
  target: FillTarget,
  field?: string,
): void {
  const lookups = (ids ?? []).map((id) => source.listAll().then((reply) => findById(reply.data, id)));
  guard(
    Promise.all(lookups).then((found) => {
      const items = found.filter((item) => item !== undefined).map((item) => structuredClone(item));
      write(target, field, items);
    }, ignoreFailure),
  );
}

/** Runs `use` with the list once it arrives; a failed request changes nothing and shows nothing. */
function whenListed(source: ListSource, use: (data: unknown) => void): void {
  guard(source.listAll().then((reply) => use(reply.data), ignoreFailure));
}

function ignoreFailure(): void {
  /* the field keeps what it had */
}

function guard(pending: Promise<void>): void {
  pending.catch((e: unknown) => console.error('filling a field failed', e instanceof Error ? e.message : e));
}

/** Ids compare by value: 3 and "3" are the same item. */
function findById(list: unknown, id: Id | null | undefined): Item | undefined {
  if (id === null || id === undefined || id === '' || !Array.isArray(list)) return undefined;
  return (
    (list as (Item | null)[]).find((item) => item != null && String(item.id) === String(id)) ?? undefined
  );
}

function withAddress(cities: Item[]): void {
  for (const city of cities as unknown as City[]) {
    const code = city.state?.code;
    city.address = code === undefined || code === null ? city.alias : `${city.alias} - ${code}`;
  }
}

function write(target: FillTarget, field: string | undefined, value: unknown): void {
  if (isWritableSignal(target)) {
    if (field === undefined) target.set(value);
    else target.update((record: unknown) => ({ ...(record as object), [field]: value }));
    return;
  }
  if (field !== undefined) (target as Record<string, unknown>)[field] = value;
}

function isWritableSignal(target: FillTarget): target is WritableSignal<unknown> {
  return isSignal(target) && typeof (target as Partial<WritableSignal<unknown>>).set === 'function';
}
