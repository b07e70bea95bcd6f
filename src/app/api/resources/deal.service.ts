import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Deal, DealChat } from '../models/deal';
import type { Id } from '../models/paged-result';

/** Deals: every call goes with the session. `confirm`, `reject` and `cancel` send no body. */
@Injectable({ providedIn: 'root' })
export class DealService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** The deal of an application between those two parties. */
  readonly getByApplyReference = (referenceId: Id, contractingPartyId: Id, contractedPartyId: Id) =>
    this.deferredHttp.request<Deal>({
      method: 'GET',
      url: this.url`/deals/applies/${referenceId}/${contractingPartyId}/${contractedPartyId}`,
      authenticated: true,
    });

  readonly get = (dealId: Id) =>
    this.deferredHttp.request<Deal>({ method: 'GET', url: this.url`/deals/${dealId}`, authenticated: true });

  /** Refused with {rule: "already exists"} when the user already negotiates that cargo. */
  readonly create = (deal: Deal) =>
    this.deferredHttp.request<Deal>({
      method: 'POST',
      url: this.url`/deals`,
      data: deal,
      authenticated: true,
    });

  /** The reply, when it has a body, carries the deal's new `dealStatus`. */
  readonly confirm = (dealId: Id) =>
    this.deferredHttp.request<Deal | undefined>({
      method: 'POST',
      url: this.url`/deals/confirm/${dealId}`,
      authenticated: true,
    });

  readonly reject = (dealId: Id) =>
    this.deferredHttp.request<Deal | undefined>({
      method: 'POST',
      url: this.url`/deals/reject/${dealId}`,
      authenticated: true,
    });

  /** Sends the deal as given; the caller leaves its `demand` out. */
  readonly close = (deal: Deal) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/deals/close`,
      data: deal,
      authenticated: true,
    });

  readonly cancel = (dealId: Id) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/deals/cancel/${dealId}`,
      authenticated: true,
    });

  readonly getContract = (dealId: Id) =>
    this.deferredHttp.request<ArrayBuffer>({
      method: 'GET',
      url: this.url`/deals/contract/${dealId}`,
      authenticated: true,
      responseType: 'arraybuffer',
    });

  /** The contract's address, for a download that sends the session header itself. Sends nothing. */
  readonly getContractURL = (dealId: Id): string => this.url`/deals/contract/${dealId}`;

  readonly getChat = (dealId: Id) =>
    this.deferredHttp.request<DealChat>({
      method: 'GET',
      url: this.url`/deals/chat/${dealId}`,
      authenticated: true,
    });

  readonly removeDealDocument = (dealId: Id, documentId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/deals/document/${dealId}/${documentId}`,
      authenticated: true,
    });
}
