/**
 * Sample users of every type, with their companies. Every password is "senha123" (listed in the README);
 * this is test data only. `findUserByCredential` is the one look-up the session header goes through.
 */
export interface FakeVehicle {
  id: number;
  licensePlate: string;
  vehicleType: { id: number; description: string };
}

export interface FakeUser {
  id: number;
  userTypeId: number;
  email: string;
  /** A vehicle login's own login name, besides its e-mail. */
  login?: string;
  /** Digits only; a login typed with dots and dash matches too. */
  cpf?: string;
  password: string;
  /** A linked social account: its id at the network and the access token the server holds for it. */
  facebookId?: string;
  facebookToken?: string;
  profile: { profileName: string; pictureUrl?: string | null; [key: string]: unknown };
  businessId?: number;
  /** Whether the company accepted this member (company users). */
  joined?: boolean;
  /** Rights the company granted this member. */
  grants?: string[];
  vehicles?: FakeVehicle[];
  pushTokens?: string[];
  lastLogin?: string | null;
  [key: string]: unknown;
}

export interface FakeBusiness {
  id: number;
  ownerId: number;
  corporateName: string;
  cnpj: string;
}

const TRUCK = { id: 4, description: 'Truck' };
const CARRETA = { id: 7, description: 'Carreta' };

function sampleUsers(): FakeUser[] {
  return [
    {
      id: 1,
      userTypeId: 1,
      email: 'cidadao@quimora.test',
      cpf: '11144477735',
      password: 'senha123',
      facebookId: '10203040',
      facebookToken: 'EAAQuimoraTeste',
      profile: { profileName: 'Ana Souza' },
    },
    {
      id: 2,
      userTypeId: 2,
      email: 'empresa@quimora.test',
      password: 'senha123',
      businessId: 102,
      joined: true,
      profile: { profileName: 'Laticínios Serra Azul' },
    },
    {
      id: 3,
      userTypeId: 3,
      email: 'transportadora@quimora.test',
      password: 'senha123',
      businessId: 103,
      joined: true,
      profile: { profileName: 'Transportes Rápido Sul' },
    },
    {
      id: 4,
      userTypeId: 4,
      email: 'corporativo@quimora.test',
      password: 'senha123',
      businessId: 104,
      joined: true,
      profile: { profileName: 'Grupo Corporativo Norte' },
    },
    {
      id: 5,
      userTypeId: 5,
      email: 'autonomo@quimora.test',
      cpf: '52998224725',
      password: 'senha123',
      profile: { profileName: 'João Pereira' },
      vehicles: [{ id: 501, licensePlate: 'QRS4T56', vehicleType: CARRETA }],
    },
    {
      id: 6,
      userTypeId: 6,
      email: 'motorista@quimora.test',
      login: 'ABC1D23',
      password: 'senha123',
      profile: { profileName: 'Carlos Lima' },
      vehicles: [{ id: 601, licensePlate: 'ABC1D23', vehicleType: TRUCK }],
    },
    // Members of the carrier company 103, for the rights rules.
    {
      id: 7,
      userTypeId: 3,
      email: 'membro@quimora.test',
      password: 'senha123',
      businessId: 103,
      joined: true,
      grants: ['myDemand', 'myChats', 'deckDemand'],
      profile: { profileName: 'Marcos Alves' },
    },
    {
      id: 8,
      userTypeId: 3,
      email: 'membro.restrito@quimora.test',
      password: 'senha123',
      businessId: 103,
      joined: true,
      grants: ['myChats'],
      profile: { profileName: 'Paula Reis' },
    },
    {
      id: 9,
      userTypeId: 3,
      email: 'aguardando@quimora.test',
      password: 'senha123',
      businessId: 103,
      joined: false,
      grants: [],
      profile: { profileName: 'Rafael Costa' },
    },
    // An owner-driver with no vehicle yet (the sign-in asks for a first one).
    {
      id: 10,
      userTypeId: 5,
      email: 'autonomo.novo@quimora.test',
      cpf: '39053344705',
      password: 'senha123',
      profile: { profileName: 'Lucas Martins' },
      vehicles: [],
    },
  ];
}

function sampleBusinesses(): FakeBusiness[] {
  return [
    { id: 102, ownerId: 2, corporateName: 'Laticínios Serra Azul Ltda', cnpj: '11222333000181' },
    { id: 103, ownerId: 3, corporateName: 'Transportes Rápido Sul Ltda', cnpj: '45723174000110' },
    { id: 104, ownerId: 4, corporateName: 'Grupo Corporativo Norte S.A.', cnpj: '04252011000110' },
  ];
}

export let users: FakeUser[] = sampleUsers();
export let businesses: FakeBusiness[] = sampleBusinesses();
let nextId = 100;

export function resetUsers(): void {
  users = sampleUsers();
  businesses = sampleBusinesses();
  nextId = 100;
}

export function newUserId(): number {
  return ++nextId;
}

/**
 * "Basic2": `login` is the e-mail, vehicle login or CPF (with or without punctuation) and `secret` the
 * password. "Facebook2": `login` is the e-mail and `secret` is "<social id>:<access token>".
 */
export function findUserByCredential(scheme: string, login: string, secret: string): FakeUser | null {
  if (scheme === 'Facebook2') {
    const colon = secret.indexOf(':');
    if (colon < 0) return null;
    const [sessionId, token] = [secret.slice(0, colon), secret.slice(colon + 1)];
    return (
      users.find((u) => u.email === login && u.facebookId === sessionId && u.facebookToken === token) ?? null
    );
  }
  const digits = login.replace(/[.\-\s]/g, '');
  return (
    users.find(
      (u) =>
        (u.email === login ||
          u.login === login ||
          (!!u.cpf && /^\d{11}$/.test(digits) && u.cpf === digits)) &&
        u.password === secret,
    ) ?? null
  );
}

export function businessOf(user: FakeUser): FakeBusiness | null {
  return businesses.find((b) => b.id === user.businessId) ?? null;
}

/** The user record as the server sends it: no password, no social token, no internal lists. */
export function publicUser(user: FakeUser): Record<string, unknown> {
  const { password, facebookToken, facebookId, grants, vehicles, pushTokens, joined, ...rest } = user;
  void [password, facebookToken, facebookId, grants, vehicles, pushTokens, joined];
  return rest;
}
