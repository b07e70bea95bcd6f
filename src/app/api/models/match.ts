import type { Demand } from './demand';
import type { Offer } from './offer';
import type { PagedResult } from './paged-result';
import type { Vehicle } from './vehicle';

/** The reply to a cargo's match search: one page of routes and one of vehicles. */
export interface CargoMatchReply {
  offers: Offer[];
  vehicles: Vehicle[];
  offersTotalCount: number;
  vehiclesTotalCount: number;
}

export interface MatchesForDemand {
  marker: Demand;
  matches: CargoMatchReply;
}

export interface MatchesForOffer {
  marker: Offer;
  items: PagedResult<Demand>;
}
