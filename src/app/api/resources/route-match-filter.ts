import type { MarkerLocation } from '../models/location';
import type { Offer } from '../models/offer';
import type { ReferenceItem } from '../models/reference';

/** The body of a route's cargo search. */
export interface RouteMatchFilter {
  cityRadius: number;
  excludeOld: boolean;
  ignoreCreator: boolean;
  deleted: boolean;
  orderBy: boolean;
  originState?: MarkerLocation['state'];
  originCity: { id?: number };
  destinationState?: MarkerLocation['state'];
  destinationCity: { id?: number };
  vehicleTypes?: ReferenceItem[];
  vehicleBodyTypes?: ReferenceItem[];
  startDate: string | null;
  endDate: string | null;
}

/**
 * Builds a new filter from the route, leaving the route untouched. A field the route lacks stays out of the
 * body (a route fresh from its form has no `state` and keeps its types as id lists); a missing or unreadable
 * date goes as null.
 */
export function routeMatchFilter(offer: Offer): RouteMatchFilter {
  const origin = offer.originLocation;
  const destination = offer.destinationLocation;
  const filter: RouteMatchFilter = {
    cityRadius: 250,
    excludeOld: true,
    ignoreCreator: true,
    deleted: false,
    orderBy: true,
    originCity: { id: origin?.cityId },
    destinationCity: { id: destination?.cityId },
    startDate: asInstant(offer.shippingDate),
    endDate: asInstant(offer.endShippingDate),
  };
  if (origin?.state !== undefined) filter.originState = origin.state;
  if (destination?.state !== undefined) filter.destinationState = destination.state;
  if (offer.vehicleTypes !== undefined) filter.vehicleTypes = offer.vehicleTypes;
  if (offer.vehicleBodyTypes !== undefined) filter.vehicleBodyTypes = offer.vehicleBodyTypes;
  return filter;
}

/** ISO 8601 in UTC with milliseconds, or null. */
function asInstant(value: Offer['shippingDate']): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
