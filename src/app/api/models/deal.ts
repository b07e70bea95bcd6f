/*
 * Data shapes for a negotiation between a contracting and a contracted party. A `Deal` can carry
 * its statuses, its documents and the `Demand` it concerns, while refusals and chats have shapes
 * of their own.
 */
import type { Demand } from './demand';
import type { ReferenceItem } from './reference';
import type { UserSummary } from './user-summary';

export interface DealStatus {
  dealTypeId: number;
  dealType?: { id?: number; description?: string };
  [key: string]: unknown;
}

export interface DealDocument {
  id: number;
  fileName?: string;
  fileType?: string;
  creatorId?: number;
  [key: string]: unknown;
}

export interface Deal {
  id?: number;
  created?: string;
  creatorId?: number;
  markerId?: number;
  contractingPartyId?: number;
  contractedPartyId?: number;
  contractingParty?: UserSummary;
  contractedParty?: UserSummary;
  /**
   * Each party's acceptance is held separately, and undefined is possible besides true and false.
   */
  contractingPartyAcceptance?: boolean;
  contractedPartyAcceptance?: boolean;
  /**
   * May be null or absent, and 0 is a number too, so a truthiness test would mix up the three.
   */
  proposal?: number | null;
  value?: number | null;
  unitValueTypeId?: number | null;
  unitValueType?: ReferenceItem;
  unitTypeId?: number;
  unitType?: { symbol?: string; [key: string]: unknown };
  quantity?: number;
  additionalInformation?: string;
  dealStatus?: DealStatus[];
  documents?: DealDocument[];
  demand?: Demand;
  [key: string]: unknown;
}

/** A deal the server would not create; `rule` "already exists" when the user already negotiates that cargo. */
export interface DealRefusal {
  rule?: string;
}

export interface DealChat {
  id: number;
  users?: UserSummary[];
  created?: string;
  [key: string]: unknown;
}
