import { DeferredHttpResponse } from '../../shell/deferred-http';
import { DemandRecord, Id } from '../card-records';

/**
 * How the sent-application card reads its cargo: the cargo client's `get` (GET /demands/{id}).
 * The app provides it with that client (`{ provide: DemandLookup, useExisting: DemandService }`).
 */
export abstract class DemandLookup {
  abstract get(id: Id): Promise<DeferredHttpResponse<DemandRecord | null>>;
}
