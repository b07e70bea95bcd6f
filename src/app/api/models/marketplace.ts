import type { Business } from './business';

/** A carrier's membership of a room: an invitation, a join request or a participation. */
export interface MarketplaceUser {
  id?: number;
  userId?: number;
  marketplaceId?: number;
  invitationTypeId?: number;
  invitationType?: { id: number; description: string };
  publicInvitation?: boolean;
  created?: string;
  deleted?: boolean;
  [key: string]: unknown;
}

/** A cargo-owner company's room of carriers. */
export interface Marketplace {
  id?: number;
  name?: string;
  description?: string;
  visibleToPublic?: boolean;
  business?: Business;
  created?: string;
  marketplacesUsers?: MarketplaceUser[];
  marketplacesUsersCount?: number;
  demandsCount?: number;
  [key: string]: unknown;
}

/** A carrier's request to join a public room. */
export type Solicitation = MarketplaceUser;
