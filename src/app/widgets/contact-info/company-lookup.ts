import { DeferredHttpResponse } from '../../shell/deferred-http';
import { CompanyRecord, Id } from '../card-records';

/**
 * How the contact card finds a user's company: the company client's `getByUserId`
 * (GET /business/user/{userId}, with the session header). The app provides it with that client
 * (`{ provide: CompanyLookup, useExisting: BusinessService }`).
 */
export abstract class CompanyLookup {
  abstract getByUserId(userId: Id): Promise<DeferredHttpResponse<CompanyRecord | null>>;
}
