import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id, PagedResult } from '../models/paged-result';
import type {
  Quotation,
  QuotationRequest,
  QuotationRequestBundle,
  ReceivedQuotation,
} from '../models/quotation';
import { listCall, pageQuery, type ListArgs } from './list-call';

/**
 * Quotations and the carriers' requests on them; every call goes with the session. The request operations
 * put only the request's id in the path, and only `answer` sends the request itself.
 */
@Injectable({ providedIn: 'root' })
export class QuotationService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  readonly get = (id: Id) =>
    this.deferredHttp.request<Quotation>({
      method: 'GET',
      url: this.url`/quotation/${id}`,
      authenticated: true,
    });

  readonly create = (quotation: Quotation) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/quotation/`,
      data: quotation,
      authenticated: true,
    });

  readonly listOpenQuotations = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Quotation>>(
      listCall(this.url`/quotation/list-open-quotations`, ...args),
    );

  readonly listReceivedQuotations = (
    page?: number,
    maxResults?: number,
    search?: string | null,
    filterType?: Id,
  ) =>
    this.deferredHttp.request<PagedResult<ReceivedQuotation>>({
      method: 'GET',
      url: this.url`/quotation/list-received-quotations`,
      params: { ...pageQuery(page, maxResults, search), filterType },
      authenticated: true,
    });

  readonly listSentQuotations = (page?: number, maxResults?: number, search?: string | null) =>
    this.deferredHttp.request<PagedResult<Quotation>>({
      method: 'GET',
      url: this.url`/quotation/list-sent-quotations`,
      params: pageQuery(page, maxResults, search),
      authenticated: true,
    });

  /** Opens the signed-in carrier's own request on a quotation listed as available to it. */
  readonly createRequest = (quotation: Quotation) =>
    this.deferredHttp.request<QuotationRequest>({
      method: 'POST',
      url: this.url`/quotation/${quotation.id}/create-request/`,
      authenticated: true,
    });

  readonly getRequest = (id: Id) =>
    this.deferredHttp.request<QuotationRequestBundle>({
      method: 'GET',
      url: this.url`/quotation/get-request/${id}`,
      authenticated: true,
    });

  readonly openByShipper = (quotationRequest: QuotationRequest) =>
    this.statusChange(this.url`/quotation/open-by-shipper/${quotationRequest.id}`);

  /** Sends the whole request, carrying the carrier's `price` and `unitValueTypeId`. */
  readonly answer = (quotationRequest: QuotationRequest) =>
    this.deferredHttp.request<QuotationRequest>({
      method: 'PUT',
      url: this.url`/quotation/answer/${quotationRequest.id}`,
      data: quotationRequest,
      authenticated: true,
    });

  readonly accept = (quotationRequest: QuotationRequest) =>
    this.statusChange(this.url`/quotation/accept/${quotationRequest.id}`);

  readonly reject = (quotationRequest: QuotationRequest) =>
    this.statusChange(this.url`/quotation/reject/${quotationRequest.id}`);

  /** Only asked for a request whose `statusId` is 5 or 6. */
  readonly cancel = (quotationRequest: QuotationRequest) =>
    this.statusChange(this.url`/quotation/cancel/${quotationRequest.id}`);

  /** A status operation: no body; the reply is the request as now stored. */
  private statusChange(url: string) {
    return this.deferredHttp.request<QuotationRequest>({ method: 'PUT', url, authenticated: true });
  }
}
