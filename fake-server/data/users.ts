/**
 * Sample users, one or more of every type. Passwords are listed in the README; this is test data only.
 * The session work extends the records; keep `findUserByCredential` as the one look-up the auth code uses.
 */
export interface FakeUser {
  id: number;
  userTypeId: number;
  email: string;
  login?: string;
  cpf?: string;
  password: string;
  facebookId?: string;
  facebookToken?: string;
  name: string;
  [key: string]: unknown;
}

function sampleUsers(): FakeUser[] {
  return [
    { id: 1, userTypeId: 1, email: 'cidadao@quimora.test', cpf: '11144477735', password: 'senha123', name: 'Ana Souza' },
    { id: 2, userTypeId: 2, email: 'empresa@quimora.test', password: 'senha123', name: 'Laticínios Serra Azul' },
    { id: 3, userTypeId: 3, email: 'transportadora@quimora.test', password: 'senha123', name: 'Transportes Rápido Sul' },
    { id: 4, userTypeId: 4, email: 'corporativo@quimora.test', password: 'senha123', name: 'Grupo Corporativo Norte' },
    { id: 5, userTypeId: 5, email: 'autonomo@quimora.test', cpf: '52998224725', password: 'senha123', name: 'João Pereira' },
    { id: 6, userTypeId: 6, email: 'motorista@quimora.test', login: 'ABC1D23', password: 'senha123', name: 'Carlos Lima' },
  ];
}

export let users: FakeUser[] = sampleUsers();

export function resetUsers(): void {
  users = sampleUsers();
}

export function findUserByCredential(scheme: string, login: string, secret: string): FakeUser | null {
  if (scheme === 'Facebook2') {
    return users.find((u) => u.facebookId === login && u.facebookToken === secret) ?? null;
  }
  const digits = login.replace(/\D/g, '');
  return (
    users.find(
      (u) =>
        (u.email === login || u.login === login || (u.cpf && (u.cpf === login || u.cpf === digits))) &&
        u.password === secret,
    ) ?? null
  );
}
