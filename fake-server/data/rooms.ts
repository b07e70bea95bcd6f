/*
 * Creates the sample rooms and the memberships that tie carriers to them through marketplaceId,
 * which holds a room's id. Both lists are built inside functions, so a reset gets new objects and
 * arrays and no earlier edit survives in them.
 */
import { daysFromNow, type Rec } from './cargo';

/** Rooms run by cargo-owner companies, and the carriers' memberships: invitations, join requests, members. */

export const INVITATION_TYPES: Record<number, string> = { 1: 'Pendente', 2: 'Aceito', 3: 'Recusado' };

/**
 * Builds a new object per call. A record stores both this and the bare invitationTypeId, so a
 * status change has to update the two together.
 */
export function invitationType(id: number): Rec {
  return { id, description: INVITATION_TYPES[id] ?? '' };
}

function sampleRooms(): Rec[] {
  // The common fields are added by the map at the end, where the position sets the age: the first
  // room is 30 days old and the fifth 30 + 4 × 7 = 58.
  return [
    {
      id: 1,
      businessId: 1,
      name: 'Sala Serra Azul – Refrigerados',
      description: 'Cargas refrigeradas de laticínios do Sul de Minas para o Sudeste.',
      visibleToPublic: true,
      demandIds: [1, 2, 12],
    },
    {
      id: 2,
      businessId: 10,
      name: 'Safra Vale Verde',
      description: 'Escoamento da safra de grãos da cooperativa para os portos.',
      visibleToPublic: true,
      demandIds: [6, 7, 8, 13],
    },
    {
      id: 3,
      businessId: 11,
      name: 'Cerâmica Paraná – Parceiros',
      description: 'Transportadoras parceiras para revestimentos e louças.',
      visibleToPublic: false,
      demandIds: [9, 10, 15],
    },
    {
      id: 4,
      businessId: 10,
      name: 'Frigorificados Oeste',
      description: 'Carnes congeladas do oeste do Paraná para Santa Catarina.',
      visibleToPublic: true,
      demandIds: [18],
    },
    {
      id: 5,
      businessId: 1,
      name: 'Serra Azul – Secos',
      description: 'Doce de leite e derivados não refrigerados.',
      visibleToPublic: false,
      demandIds: [3],
    },
  ].map((room, i) => ({ ...room, created: daysFromNow(-(30 + i * 7), 12), deleted: false }));
}

function sampleMemberships(): Rec[] {
  // Takes the age as a positive number and negates it, so 20 means twenty days back.
  const m = (
    id: number,
    marketplaceId: number,
    userId: number,
    typeId: number,
    publicInvitation: boolean,
    daysAgo: number,
  ) => ({
    id,
    marketplaceId,
    userId,
    invitationTypeId: typeId,
    invitationType: invitationType(typeId),
    publicInvitation,
    created: daysFromNow(-daysAgo, 15),
    deleted: false,
  });
  return [
    m(1, 1, 3, 2, false, 20),
    m(2, 3, 3, 1, false, 2),
    m(3, 2, 3, 1, true, 1),
    m(4, 5, 3, 1, false, 4),
    m(5, 1, 305, 2, false, 25),
    m(6, 2, 303, 2, false, 18),
    m(7, 2, 306, 2, false, 15),
    m(8, 3, 301, 2, false, 12),
    m(9, 1, 304, 1, true, 3),
  ];
}

export let rooms: Rec[] = sampleRooms();
export let memberships: Rec[] = sampleMemberships();

/**
 * Replaces both lists together, so memberships do not outlive the rooms they point to.
 */
export function resetRooms(): void {
  rooms = sampleRooms();
  memberships = sampleMemberships();
}
