/*
 * Signs users in, refreshes their session and lets them register and maintain their own record,
 * all against the shared in-memory `users` array. One set of routes is registered for each entry
 * of the prefix table, closed over that entry's type number, and its authenticated handlers first
 * pass an ownership check, then read or change the user object in place. Sign-in and refresh build
 * their answer with the same helper, so the two keep one shape. Recovery codes belong to a single
 * registration and are emptied by the context's reset callbacks.
 */
import { vehicles } from '../data/cargo';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, userFromAuthorization } from '../auth';
import type { FakeContext } from '../context';
import { businessOf, newUserId, publicUser, users, type FakeUser } from '../data/users';

/** The server path of each user type's resources. */
export const USER_TYPE_PREFIXES: Record<number, string> = {
  1: '/citizens',
  2: '/companies',
  3: '/shippers',
  4: '/corporatives',
  5: '/autonomous',
  6: '/drivers',
};

/**
 * A key missing from the query string reads as undefined. The casts to this type are not checked
 * at run time.
 */
type Query = Record<string, string | undefined>;

/** The reply of the sign-in and of the session refresh. */
function sessionReply(user: FakeUser): Record<string, unknown> {
  // Missing `joined` and `grants` become false and an empty list, so the reply has these keys for
  // any user. Grants ['a', 'b'] turn into [{permission: 'a'}, {permission: 'b'}].
  const reply: Record<string, unknown> = {
    user: publicUser(user),
    business: businessOf(user),
    joined: user.joined ?? false,
    permissions: (user.grants ?? []).map((permission) => ({ permission })),
    likes: [],
  };
  // Without a Facebook id the key is left out altogether instead of being sent as null.
  if (user.facebookId)
    reply['facebookAuth'] = { sessionId: user.facebookId, accessToken: user.facebookToken };
  return reply;
}

/**
 * Pages count from zero. With 23 rows, page=2 and maxResults=10 slice from 20 to 30 and give 3
 * results, resultCount 3 and totalCount 23; a page past the end gives an empty list with the total
 * unchanged.
 */
function page<T>(rows: T[], query: Query): { results: T[]; resultCount: number; totalCount: number } {
  // `|| 0` catches the NaN of a non-numeric value, and the maximum lifts a negative page to 0.
  const pageNo = Math.max(0, Number(query['page'] ?? 0) || 0);
  // A size of 0 is falsy and so becomes 10, while -5 is raised to 1.
  const size = Math.max(1, Number(query['maxResults'] ?? 10) || 10);
  const results = rows.slice(pageNo * size, pageNo * size + size);
  return { results, resultCount: results.length, totalCount: rows.length };
}

/**
 * The constraint is fixed to 'unique', so this fits duplicates only; `signUp` builds its own
 * object for a missing e-mail.
 */
function validationError(field: string) {
  return { entity: 'User', field, constraint: 'unique' };
}

/**
 * Keys the user PUT drops from its body without an error. Any other key is copied onto the user,
 * so a new field that clients must not set that way has to be added here.
 */
const PROTECTED_FIELDS = new Set([
  'id',
  'userTypeId',
  'password',
  'facebookId',
  'facebookToken',
  'grants',
  'joined',
  'businessId',
  'vehicles',
  'pushTokens',
]);

/**
 * Sign-in, the session refresh, the user resource under each user-type path, and password reset.
 * Calls marked authenticated check the session header and answer only for the user's own type.
 */
export function registerSessionRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Keyed by e-mail, with at most one live code per address: a second request overwrites the
  // first. Clearing it on reset keeps codes from outliving the test that asked for them.
  const recoveryCodes = new Map<string, string>();
  ctx.resets.push(() => recoveryCodes.clear());

  app.get('/authentication/login', async (req, reply) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return reply.code(403).send({ message: 'forbidden' });
    return sessionReply(user);
  });

  // Without a user the client asks at the server root; nobody's session lives there.
  app.get('/session', async (req, reply) => {
    // The refusal has already been sent when no user comes back; returning `reply` tells Fastify
    // that this async handler has answered.
    if (!requireUser(req, reply)) return reply;
    return reply.code(404).send({ message: 'not found' });
  });

  // Object keys arrive as strings, so the type is turned back into a number for the strict
  // comparison with `userTypeId`.
  for (const [type, prefix] of Object.entries(USER_TYPE_PREFIXES)) {
    registerUserTypeRoutes(app, Number(type), prefix);
  }

  app.get('/citizens/check/email/:address', async (req, reply) => {
    const { address } = req.params as { address: string };
    if (users.some((u) => u.email === address)) return reply.code(400).send(validationError('email'));
    return { available: true };
  });

  app.post('/autonomous/destination', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = Number((req.query as Query)['id']);
    // A missing id gives NaN and an empty one gives 0, so both are refused, as is 12.5.
    if (!Number.isInteger(id) || id <= 0) return reply.code(400).send({ message: 'city id required' });
    user['destinationCityId'] = id;
    return {};
  });

  app.post('/settings/request/reset/password', async (req, reply) => {
    const { userEmail } = (req.body ?? {}) as { userEmail?: string };
    if (!users.some((u) => u.email === userEmail)) return reply.code(404).send({ message: 'not found' });
    // Adding 0 to 899999 to 100000 keeps the code at six digits with no leading zero; a random
    // value of 0.5 gives 550000.
    recoveryCodes.set(userEmail as string, String(100000 + Math.floor(Math.random() * 900000)));
    return {};
  });

  app.post('/settings/reset/password', async (req, reply) => {
    const { userEmail, recoveryToken, password } = (req.body ?? {}) as Record<string, string | undefined>;
    const user = users.find((u) => u.email === userEmail);
    if (!user) return reply.code(404).send({ message: 'not found' });
    const code = recoveryCodes.get(user.email);
    // The `!code` test must stay: with no code requested and no token sent, both sides would be
    // undefined and compare equal.
    if (!code || code !== recoveryToken || !password)
      return reply.code(403).send({ message: 'invalid recovery code' });
    // A code works once. A failed attempt returns earlier and leaves it usable.
    recoveryCodes.delete(user.email);
    user.password = password;
    return {};
  });

  /** Test control: the recovery code last sent to an e-mail (the stand-in sends no mail). */
  app.get('/__control/recovery-code', async (req, reply) => {
    // Reading does not use the code up, so the reset call can still present it.
    const code = recoveryCodes.get(String((req.query as Query)['email']));
    if (!code) return reply.code(404).send({ message: 'no code' });
    return { recoveryToken: code };
  });
}

/**
 * Every path here starts with `prefix`, and the handlers that call `own` answer only users of
 * `userTypeId`: a type 6 user asking under /companies gets 404. Sign-up and the cpf lookup skip
 * that check because they need no session.
 */
function registerUserTypeRoutes(app: FastifyInstance, userTypeId: number, prefix: string): void {
  /** The signed-in user when the path is that user's type; otherwise the refusal is already sent. */
  const own = (req: FastifyRequest, reply: FastifyReply): FakeUser | null => {
    // A null result means a reply is already on its way, so callers must return `reply` and send
    // nothing more.
    const user = requireUser(req, reply);
    if (!user) return null;
    if (user.userTypeId !== userTypeId) {
      void reply.code(404).send({ message: 'not found' });
      return null;
    }
    return user;
  };
  const emptyPage = async (req: FastifyRequest, reply: FastifyReply) =>
    own(req, reply) ? page([], req.query as Query) : reply;

  app.get(`${prefix}/session`, async (req, reply) => {
    const user = own(req, reply);
    return user ? sessionReply(user) : reply;
  });

  app.post(`${prefix}/update_last_login`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    user.lastLogin = new Date().toISOString();
    return {};
  });

  // The pattern admits digits only, so a word in this position is not taken for an id.
  app.get(`${prefix}/:id(^\\d+$)`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    if (Number((req.params as { id: string }).id) !== user.id)
      return reply.code(403).send({ message: 'forbidden' });
    return publicUser(user);
  });

  app.put(prefix, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (Number(body['id']) !== user.id) return reply.code(403).send({ message: 'forbidden' });
    // The user is left out of the search, so sending back an unchanged e-mail is not reported as a
    // duplicate.
    const taken =
      typeof body['email'] === 'string' && users.some((u) => u !== user && u.email === body['email']);
    if (taken) return reply.code(400).send(validationError('email'));
    // This merges instead of replacing: keys absent from the body keep their value. The copy is
    // shallow, so a `profile` in the body replaces the whole stored profile.
    for (const [key, value] of Object.entries(body)) if (!PROTECTED_FIELDS.has(key)) user[key] = value;
    return publicUser(user);
  });

  app.post(`${prefix}/password`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    const { oldPassword, newPassword } = (req.body ?? {}) as Record<string, unknown>;
    if (oldPassword !== user.password) return reply.code(403).send({ message: 'wrong password' });
    if (typeof newPassword !== 'string' || newPassword.length === 0)
      return reply.code(400).send({ message: 'new password required' });
    user.password = newPassword;
    return publicUser(user);
  });

  app.post(`${prefix}/cancel_account`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    // The entire body is the password as plain text, hence the comparison with the raw text; a
    // password wrapped in JSON quotes would not match.
    if (req.rawBody !== user.password) return reply.code(403).send({ message: 'wrong password' });
    // Relies on `user` being the very object held in the array. A copy would give index -1, and
    // the splice would then remove the last user.
    users.splice(users.indexOf(user), 1);
    return {};
  });

  app.post(`${prefix}/token`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    const { token } = (req.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string' || !token) return reply.code(400).send({ message: 'token required' });
    // The set keeps a token registered again from appearing twice: ['a', 'b'] plus 'a' stays ['a',
    // 'b'].
    user.pushTokens = [...new Set([...(user.pushTokens ?? []), token])];
    return {};
  });

  app.delete(`${prefix}/token/:token`, async (req, reply) => {
    const user = own(req, reply);
    if (!user) return reply;
    const { token } = req.params as { token: string };
    user.pushTokens = (user.pushTokens ?? []).filter((t) => t !== token);
    return {};
  });

  if (userTypeId === 5) {
    app.get(`${prefix}/profile_status`, async (req, reply) => {
      const user = own(req, reply);
      if (!user) return reply;
      // Null and the empty string count as unfilled; a key that is absent from the profile is not
      // reported.
      const nullFields = Object.entries(user.profile)
        .filter(([, v]) => v === null || v === '')
        .map(([k]) => k);
      // A vehicle registered through the vehicle calls counts too, so a first vehicle ends the reminder.
      const registered = vehicles.filter((v) => v['creatorId'] === user.id).length;
      // Takes the larger count, not the sum, so a vehicle present in both places is not counted
      // twice: 2 and 3 give 3.
      return { vehicleCount: Math.max(user.vehicles?.length ?? 0, registered), nullFields };
    });
  }

  // The user's lists. The stand-in keeps no cargo, routes, deals or chats per user here: empty pages.
  app.get(`${prefix}/vehicles`, async (req, reply) => {
    const user = own(req, reply);
    return user ? page(user.vehicles ?? [], req.query as Query) : reply;
  });
  for (const path of ['/chats', '/applies/sent', '/applies/received', '/offers'])
    app.get(prefix + path, emptyPage);
  for (const path of ['/demands', '/deals']) app.post(prefix + path, emptyPage);
  // These deletions are accepted for the right user but remove nothing.
  for (const path of ['/favorites', '/jobs', '/filters']) {
    app.delete(prefix + path, async (req, reply) => (own(req, reply) ? {} : reply));
  }

  // Echoes the query and stores nothing. A missing id becomes NaN, which JSON writes as null.
  app.get(`${prefix}/like`, async (req, reply) => {
    if (!own(req, reply)) return reply;
    const q = req.query as Query;
    return {
      markerId: Number(q['markerId']),
      markerTypeId: Number(q['markerTypeId']),
      liked: q['like'] === 'true',
    };
  });

  // Sign-up: no session header.
  app.post(prefix, async (req, reply) =>
    signUp(userTypeId, (req.body ?? {}) as Record<string, unknown>, reply),
  );
  app.post(`${prefix}/facebook`, async (req, reply) =>
    signUp(userTypeId, (req.body ?? {}) as Record<string, unknown>, reply),
  );

  app.get(`${prefix}/cpf/:cpf`, async (req, reply) => {
    // Reduces '529.982.247-25' to '52998224725', the same form `signUp` stores. An unknown number
    // is answered with 204 and no body.
    const digits = (req.params as { cpf: string }).cpf.replace(/\D/g, '');
    return users.some((u) => u.cpf === digits) ? { registered: true } : reply.code(204).send();
  });
}

/**
 * Checks e-mail, login and cpf in that order and reports only the first failure; nothing is stored
 * until all have passed. Both sign-up paths end here and differ only in what their body carries.
 */
function signUp(userTypeId: number, body: Record<string, unknown>, reply: FastifyReply) {
  const email = typeof body['email'] === 'string' ? body['email'] : '';
  // An absent or empty cpf skips the uniqueness check below, so several users may have none.
  const cpf = typeof body['cpf'] === 'string' ? body['cpf'].replace(/\D/g, '') : undefined;
  const login = typeof body['login'] === 'string' ? body['login'] : undefined;
  if (!email) return reply.code(400).send({ entity: 'User', field: 'email', constraint: 'required' });
  if (users.some((u) => u.email === email)) return reply.code(400).send(validationError('email'));
  if (login && users.some((u) => u.login === login)) return reply.code(400).send(validationError('login'));
  if (cpf && users.some((u) => u.cpf === cpf)) return reply.code(400).send(validationError('cpf'));
  const social = body['facebookAuth'] as { sessionId?: string; accessToken?: string } | undefined;
  const profile = (body['profile'] as FakeUser['profile'] | undefined) ?? { profileName: email };
  const user: FakeUser = {
    id: newUserId(),
    userTypeId,
    email,
    login,
    cpf,
    password: typeof body['password'] === 'string' ? body['password'] : '',
    profile,
    facebookId: social?.sessionId,
    facebookToken: social?.accessToken,
    joined: false,
    vehicles: [],
  };
  users.push(user);
  return publicUser(user);
}
