/*
 * Data shapes for a quotation and the requests it holds, one per shipper entry, plus two pairings
 * of a request with its quotation for different readers.
 */
import type { ReferenceItem } from './reference';
import type { UserSummary } from './user-summary';

export interface QuotationRequest {
  id?: number;
  quotationId?: number;
  shipperId?: number;
  shipper?: UserSummary;
  statusId?: number;
  status?: { id: number; name: string };
  price?: number | null;
  unitValueTypeId?: number | null;
  unitValueType?: ReferenceItem;
  chatId?: number;
  [key: string]: unknown;
}

export interface Quotation {
  id?: number;
  requesterId?: number;
  requester?: UserSummary;
  /**
   * An entry may be just `{ shipperId }`, without id, status or price, so narrow it before reading
   * anything but `shipperId`.
   */
  requests?: (QuotationRequest | { shipperId: number })[];
  [key: string]: unknown;
}

/** What `getRequest` answers: the request, its quotation and who asked. */
export interface QuotationRequestBundle {
  request: QuotationRequest;
  quotation: Quotation;
  requester: UserSummary;
}

/** A row of the carrier's received list. */
export interface ReceivedQuotation {
  quotation: Quotation;
  request: QuotationRequest;
}
