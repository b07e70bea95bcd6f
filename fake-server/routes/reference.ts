/*
 * Turns one table of paths and lists into two GET routes per entry, one for the whole list and one
 * for a single item. No session is asked for, and nothing here changes the data.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import * as ref from '../data/reference';
import { notFound, pathId } from './resource-helpers';

/** Reference lists: public, answered as bare JSON arrays; each also answers one item by id. */
const LISTS: [path: string, items: () => { id: number }[]][] = [
  ['/states', () => ref.states],
  ['/cities', () => ref.cities],
  ['/cargo_types', () => ref.cargoTypes],
  ['/unit_types', () => ref.unitTypes],
  ['/unit_value_types', () => ref.unitValueTypes],
  ['/vehicle_types', () => ref.vehicleTypes],
  ['/vehicle_body_types', () => ref.vehicleBodyTypes],
  ['/genders', () => ref.genders],
  ['/marital_status', () => ref.maritalStatus],
  ['/phones', () => ref.phoneTypes],
  ['/address', () => ref.addressTypes],
  ['/drivers_license_categories', () => ref.driversLicenseCategories],
  ['/regions', () => ref.regions],
];

export function registerReferenceRoutes(app: FastifyInstance, ctx: FakeContext): void {
  void ctx;
  for (const [path, items] of LISTS) {
    // Fastify prefers a fixed segment to a parameter, so `/list` is not taken for an id.
    app.get(`${path}/list`, async () => items());
    app.get(`${path}/:id`, async (req, reply) => {
      // A path id that is not all digits becomes undefined, matches no item and ends in 404.
      const item = items().find((i) => i.id === pathId(req));
      return item ?? notFound(reply);
    });
  }
}
