/*
 * Supplies the people and companies that other records refer to by id. Person lookups join two
 * sources, the sign-in users and the members declared here, into one summary shape, while
 * companies are built from short argument lists with their preferences resolved against the
 * reference lists. Only the companies are mutable state: they are rebuilt on a reset and should
 * leave through the function that strips the member list and copies the rest.
 */
import { users } from './users';
import {
  stateById,
  vehicleBodyTypes,
  vehicleTypes,
  refById,
  type StateRecord,
  type RefItem,
} from './reference';

/**
 * Who appears in the marketplace's records: the users who can sign in (data/users.ts) and other companies and
 * drivers of the marketplace who only show up as creators, parties and carriers (ids from 301; they have no
 * password). Also the companies and their operating preferences.
 */
export interface Member {
  /**
   * Must not repeat an id from users, since the lookup prefers the sign-in user and would hide the
   * member.
   */
  id: number;
  /**
   * Type 3 is the value that puts a member into the carrier list.
   */
  userTypeId: number;
  email: string;
  name: string;
  phones: string[];
}

// prettier-ignore
export const members: Member[] = [
  { id: 301, userTypeId: 3, email: 'contato@translogsul.test', name: 'TransLog Sul Transportes', phones: ['(41) 3344-5566', '(41) 99876-5432'] },
  { id: 302, userTypeId: 3, email: 'operacao@cargasnordeste.test', name: 'Cargas Nordeste Logística', phones: ['(81) 3222-1100'] },
  { id: 303, userTypeId: 3, email: 'frota@rodocerrado.test', name: 'Rodo Cerrado Transportes', phones: ['(62) 3251-7788', '(62) 98123-4567'] },
  { id: 304, userTypeId: 3, email: 'comercial@expressominas.test', name: 'Expresso Minas Gerais', phones: ['(31) 3456-7890'] },
  { id: 305, userTypeId: 3, email: 'sac@friovale.test', name: 'Frio Vale Transportes Refrigerados', phones: ['(47) 3322-9090'] },
  { id: 306, userTypeId: 3, email: 'contato@graneisdooeste.test', name: 'Granéis do Oeste', phones: ['(65) 3624-1212'] },
  { id: 307, userTypeId: 2, email: 'logistica@coopvaleverde.test', name: 'Cooperativa Agrícola Vale Verde', phones: ['(45) 3225-4400'] },
  { id: 308, userTypeId: 2, email: 'expedicao@ceramicaparana.test', name: 'Cerâmica Paraná', phones: ['(43) 3344-2020'] },
  { id: 309, userTypeId: 1, email: 'marcos.ribeiro@email.test', name: 'Marcos Ribeiro', phones: ['(21) 98765-1234'] },
  { id: 310, userTypeId: 5, email: 'paulo.santos@email.test', name: 'Paulo Santos', phones: ['(62) 99654-3210'] },
  { id: 311, userTypeId: 5, email: 'rafael.oliveira@email.test', name: 'Rafael Oliveira', phones: ['(54) 99111-2233'] },
];

/** Phones of the sign-in users, who carry none in their own records. */
const USER_PHONES: Record<number, string[]> = {
  1: ['(11) 98765-4321'],
  2: ['(35) 3222-4455', '(35) 99988-7766'],
  3: ['(51) 3333-2211', '(51) 99876-1122'],
  4: ['(92) 3621-9988'],
  5: ['(16) 99712-3344'],
  6: ['(51) 99555-6677'],
};

export interface UserSummary {
  id: number;
  userTypeId: number;
  email: string;
  /**
   * Phones are wrapped as objects with a number field here, unlike the plain strings in Member.
   */
  profile: { profileName: string; pictureUrl: string; phones: { number: string }[] };
}

/** A user as other records embed it: creator, party, carrier. */
export function userSummary(id: number, origin = ''): UserSummary | undefined {
  const user = users.find((u) => u.id === id);
  const member = members.find((m) => m.id === id);
  // Both sources are brought to the same shape, with the sign-in user first. A user without an
  // entry in USER_PHONES gets an empty list; an id found in neither source makes the function
  // return undefined, so callers have to handle that.
  const person = user
    ? {
        id: user.id,
        userTypeId: user.userTypeId,
        email: user.email,
        name: user.profile.profileName,
        phones: USER_PHONES[user.id] ?? [],
      }
    : member;
  if (!person) return undefined;
  return {
    id: person.id,
    userTypeId: person.userTypeId,
    email: person.email,
    profile: {
      profileName: person.name,
      pictureUrl: `${origin}/images/people/${person.id}.svg`,
      phones: person.phones.map((number) => ({ number })),
    },
  };
}

export interface BusinessRecord {
  id: number;
  ownerId: number;
  /** Who works for the company (the owner included). */
  memberIds: number[];
  cnpj: string;
  corporateName: string;
  fantasyName: string;
  phone: string;
  businessTypeId: number;
  businessPreferences: {
    businessId: number;
    originStates: StateRecord[];
    destinationStates: StateRecord[];
    vehicleTypes: RefItem[];
    vehicleBodyTypes: RefItem[];
  };
  /**
   * Allows extra fields to be stored on a company, at the price that a misspelt field name is
   * typed as unknown instead of being rejected.
   */
  [key: string]: unknown;
}

/** A CNPJ with valid check digits from its first twelve digits. */
export function withCnpjCheckDigits(base12: string): string {
  // Weighted sum modulo 11. Remainders 0 and 1 give '0', because 11 minus them would be 11 or 10,
  // which is not a single digit. Weights are paired with digits by position, so both must have the
  // same length.
  const digit = (digits: string, weights: number[]) => {
    const sum = [...digits].reduce((acc, d, i) => acc + Number(d) * weights[i], 0);
    const rest = sum % 11;
    return rest < 2 ? '0' : String(11 - rest);
  };
  // For '112223330001' the sum is 102, the remainder 3 and the digit 8.
  const first = digit(base12, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  // The first digit takes part in the second sum, so the order matters: the same base plus 8 sums
  // to 120, remainder 10, digit 1, which gives 11222333000181.
  const second = digit(base12 + first, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return base12 + first + second;
}

function business(
  id: number,
  ownerId: number,
  memberIds: number[],
  base12: string,
  corporateName: string,
  fantasyName: string,
  phone: string,
  businessTypeId: number,
  prefs: { origin: number[]; destination: number[]; vehicles: number[]; bodies: number[] },
): BusinessRecord {
  // Keeps the order of the ids and silently drops those that match nothing, so a mistyped id
  // shortens the list instead of failing.
  const pick = <T>(ids: number[], find: (id: number) => T | undefined) =>
    ids.map(find).filter((x): x is T => !!x);
  // States are the shared records of the reference list, while vehicle and body types are copies
  // made by refById. Changing a state in place through a company would therefore change it
  // everywhere.
  return {
    id,
    ownerId,
    memberIds,
    cnpj: withCnpjCheckDigits(base12),
    corporateName,
    fantasyName,
    phone,
    businessTypeId,
    businessPreferences: {
      businessId: id,
      originStates: pick(prefs.origin, stateById),
      destinationStates: pick(prefs.destination, stateById),
      vehicleTypes: pick(prefs.vehicles, (v) => refById(vehicleTypes, v)),
      vehicleBodyTypes: pick(prefs.bodies, (b) => refById(vehicleBodyTypes, b)),
    },
  };
}

/**
 * Can be shared by several companies because pick builds new arrays from it and leaves these
 * untouched.
 */
const NO_PREFS = { origin: [], destination: [], vehicles: [], bodies: [] };

function sampleBusinesses(): BusinessRecord[] {
  return [
    business(
      1,
      2,
      [2],
      '112223330001',
      'Laticínios Serra Azul Ltda.',
      'Serra Azul',
      '(35) 3222-4455',
      2,
      NO_PREFS,
    ),
    business(
      2,
      3,
      [3, 6],
      '223334440001',
      'Transportes Rápido Sul Ltda.',
      'Rápido Sul',
      '(51) 3333-2211',
      3,
      {
        origin: [43, 42, 41, 35],
        destination: [35, 33, 31, 41],
        vehicles: [6, 9, 4],
        bodies: [1, 3, 4],
      },
    ),
    business(
      3,
      4,
      [4],
      '334445550001',
      'Grupo Corporativo Norte S.A.',
      'Corporativo Norte',
      '(92) 3621-9988',
      4,
      NO_PREFS,
    ),
    business(
      4,
      301,
      [301],
      '445556660001',
      'TransLog Sul Transportes Ltda.',
      'TransLog Sul',
      '(41) 3344-5566',
      3,
      {
        origin: [41, 42],
        destination: [35, 43, 50],
        vehicles: [6, 7],
        bodies: [3, 1],
      },
    ),
    business(
      5,
      302,
      [302],
      '556667770001',
      'Cargas Nordeste Logística Eireli',
      'Cargas Nordeste',
      '(81) 3222-1100',
      3,
      {
        origin: [26, 29, 23],
        destination: [35, 31, 26],
        vehicles: [4, 6],
        bodies: [1, 2],
      },
    ),
    business(
      6,
      303,
      [303],
      '667778880001',
      'Rodo Cerrado Transportes Ltda.',
      'Rodo Cerrado',
      '(62) 3251-7788',
      3,
      {
        origin: [52, 51, 53],
        destination: [35, 41, 29],
        vehicles: [9, 10],
        bodies: [4, 7],
      },
    ),
    business(
      7,
      304,
      [304],
      '778889990001',
      'Expresso Minas Gerais Ltda.',
      'Expresso Minas',
      '(31) 3456-7890',
      3,
      {
        origin: [31],
        destination: [33, 35, 32],
        vehicles: [3, 4, 5],
        bodies: [1, 3, 13],
      },
    ),
    business(
      8,
      305,
      [305],
      '889990000001',
      'Frio Vale Transportes Refrigerados Ltda.',
      'Frio Vale',
      '(47) 3322-9090',
      3,
      {
        origin: [42, 43],
        destination: [35, 33, 41],
        vehicles: [4, 6],
        bodies: [2],
      },
    ),
    business(
      9,
      306,
      [306],
      '990001110001',
      'Granéis do Oeste Transportes Ltda.',
      'Granéis do Oeste',
      '(65) 3624-1212',
      3,
      {
        origin: [51, 50],
        destination: [41, 35],
        vehicles: [9, 10, 6],
        bodies: [4, 7],
      },
    ),
    business(
      10,
      307,
      [307],
      '101112130001',
      'Cooperativa Agrícola Vale Verde',
      'Coop Vale Verde',
      '(45) 3225-4400',
      2,
      NO_PREFS,
    ),
    business(
      11,
      308,
      [308],
      '121314150001',
      'Cerâmica Paraná Indústria Ltda.',
      'Cerâmica Paraná',
      '(43) 3344-2020',
      2,
      NO_PREFS,
    ),
  ];
}

export let businesses: BusinessRecord[] = sampleBusinesses();

export function resetBusinesses(): void {
  businesses = sampleBusinesses();
}

/**
 * Returns the first company that lists the user: user 6 gets company 2 although user 3 owns it.
 * Users in no member list, such as 309, get undefined.
 */
export function businessOfUser(userId: number): BusinessRecord | undefined {
  return businesses.find((b) => b.memberIds.includes(userId));
}

/** The company as the server sends it: without the stand-in's member list. */
export function publicBusiness(b: BusinessRecord): Omit<BusinessRecord, 'memberIds'> {
  // Rest destructuring drops the list only from the new object. The deep clone then separates the
  // nested preferences, so a caller may change the result without touching the stored company or
  // the shared states.
  const { memberIds, ...rest } = b;
  void memberIds;
  return structuredClone(rest);
}

/** The carrier companies' users, as the carrier deck lists them. */
export function carrierIds(): number[] {
  // Sign-in users come first, then members 301 to 306. Drivers with userTypeId 5 are left out.
  return [
    ...users.filter((u) => u.userTypeId === 3).map((u) => u.id),
    ...members.filter((m) => m.userTypeId === 3).map((m) => m.id),
  ];
}
