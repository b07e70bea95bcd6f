import { Injectable, inject } from '@angular/core';
import type { Demand } from '../models/demand';
import type { MatchesForDemand, MatchesForOffer } from '../models/match';
import type { Offer } from '../models/offer';
import { DemandService } from './demand.service';
import { routeMatchFilter } from './route-match-filter';

const MATCH_PAGE_SIZE = 10;

/**
 * Finds the counterparts of one cargo or one route, ten a page. It reports through callbacks only: a failure
 * calls `error` with no detail, or nothing at all when no `error` was given.
 */
@Injectable({ providedIn: 'root' })
export class MatchService {
  private readonly demandService = inject(DemandService);

  readonly findMatchesForDemand = (
    demand: Demand,
    page: number,
    success: (result: MatchesForDemand) => void,
    error?: () => void,
  ): void => {
    report(
      this.demandService.listFilter(page, MATCH_PAGE_SIZE, undefined, demand),
      (reply) => success({ marker: demand, matches: reply.data }),
      error,
    );
  };

  readonly findMatchesForOffer = (
    offer: Offer,
    page: number,
    success: (result: MatchesForOffer) => void,
    error?: () => void,
  ): void => {
    report(
      this.demandService.list(page, MATCH_PAGE_SIZE, undefined, routeMatchFilter(offer)),
      (reply) => success({ marker: offer, items: reply.data }),
      error,
    );
  };
}

function report<R>(pending: Promise<R>, success: (reply: R) => void, error?: () => void): void {
  pending
    .then(success, () => error?.())
    .catch((e: unknown) => console.error('match callback failed', e instanceof Error ? e.message : e));
}
