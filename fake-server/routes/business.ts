/*
 * Looks companies up, creates and changes them, and searches the carriers by state and text. The
 * handlers work on one shared `businesses` array and change its records in place, so a change
 * shows in the next read. CNPJs are reduced to digits before they are compared or stored, and
 * updates are open to members, which makes `memberIds` the list that decides who may edit.
 * Companies leave through `publicBusiness`.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { nextId } from '../data/cargo';
import {
  businessOfUser,
  businesses,
  carrierIds,
  publicBusiness,
  type BusinessRecord,
  userSummary,
} from '../data/people';
import {
  authed,
  body,
  forbidden,
  notFound,
  ok,
  pagedAs,
  pathId,
  queryText,
  textMatches,
} from './resource-helpers';

/** What an update may change; the id, CNPJ, owner and preferences have calls of their own. */
const EDITABLE = ['corporateName', 'fantasyName', 'phone', 'businessTypeId', 'email', 'address', 'site'];

/** Companies by user and CNPJ, their creation and preferences; the carrier deck. */
export function registerBusinessRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(
    '/business',
    authed(async (_req, reply, user) => {
      const business = businessOfUser(user.id);
      return business ? publicBusiness(business) : notFound(reply);
    }),
  );

  app.get(
    '/business/user/:userId',
    authed(async (req, reply) => {
      const business = businessOfUser(pathId(req, 'userId') ?? -1);
      return business ? publicBusiness(business) : notFound(reply);
    }),
  );

  /** 200 with the company when the CNPJ is registered; 204 when it is free. */
  app.get('/business/cnpj/:cnpj', async (req, reply) => {
    // Punctuation is dropped because the comparison is with bare digits: "11.222.333/0001-81" is
    // looked up as "11222333000181".
    const digits = String((req.params as { cnpj: string }).cnpj).replace(/\D/g, '');
    const business = businesses.find((b) => b.cnpj === digits);
    return business ? publicBusiness(business) : reply.code(204).send();
  });

  app.post('/business', async (req, reply) => {
    const input = body(req);
    const cnpj = String(input['cnpj'] ?? '').replace(/\D/g, '');
    if (cnpj.length !== 14)
      return reply.code(400).send({ entity: 'Business', field: 'cnpj', constraint: 'invalid' });
    if (businesses.some((b) => b.cnpj === cnpj))
      return reply.code(400).send({ entity: 'Business', field: 'cnpj', constraint: 'unique' });
    // The id is fixed before the record is built because the preferences inside it carry the same
    // id.
    const id = nextId(businesses);
    // The body is spread first so that the fields below override it; an `id` or a punctuated
    // `cnpj` sent by the caller does not reach the stored record.
    const created: BusinessRecord = {
      ...input,
      id,
      ownerId: Number(input['ownerId']) || 0,
      memberIds: input['ownerId'] ? [Number(input['ownerId'])] : [],
      cnpj,
      corporateName: String(input['corporateName'] ?? ''),
      fantasyName: String(input['fantasyName'] ?? input['corporateName'] ?? ''),
      phone: String(input['phone'] ?? ''),
      businessTypeId: Number(input['businessTypeId']) || 2,
      businessPreferences: {
        businessId: id,
        originStates: [],
        destinationStates: [],
        vehicleTypes: [],
        vehicleBodyTypes: [],
      },
    };
    businesses.push(created);
    return publicBusiness(created);
  });

  app.post(
    '/business/owner',
    authed(async (req, reply, user) => {
      const input = body(req);
      const business = businesses.find((b) => b.id === Number(input['id']));
      if (!business) return notFound(reply);
      const ownerId = Number(input['ownerId']);
      if (business.ownerId && business.ownerId !== user.id && ownerId !== user.id) return forbidden(reply);
      business.ownerId = ownerId;
      // The owner has to be a member too, since the update and preferences calls check only
      // `memberIds`. The test avoids a second entry, and the former owner stays a member.
      if (!business.memberIds.includes(ownerId)) business.memberIds.push(ownerId);
      return ok(reply);
    }),
  );

  app.put(
    '/business',
    authed(async (req, reply, user) => {
      const input = body(req);
      const business = businesses.find((b) => b.id === Number(input['id']));
      if (!business) return notFound(reply);
      if (!business.memberIds.includes(user.id)) return forbidden(reply);
      // Presence decides, not the value: a field sent empty is stored empty, while one left out
      // keeps what it had. Other keys in the body are ignored.
      for (const field of EDITABLE) if (field in input) business[field] = input[field];
      return ok(reply);
    }),
  );

  app.put(
    '/business/preferences',
    authed(async (req, reply, user) => {
      const input = body(req);
      const business = businesses.find((b) => b.id === Number(input['businessId']));
      if (!business) return notFound(reply);
      if (!business.memberIds.includes(user.id)) return forbidden(reply);
      // Later spreads win, so preferences missing from the body survive, and `businessId` comes
      // last to stay the stored id whatever form the caller sent it in.
      business.businessPreferences = { ...business.businessPreferences, ...input, businessId: business.id };
      return ok(reply);
    }),
  );

  app.post(
    '/shippers/deckList',
    authed(async (req) => {
      const filter = body(req);
      // The plural field wins whenever it is present. An empty `originStates` therefore means no
      // restriction, even if `originState` is set as well.
      const wantedOrigins = stateIds(filter['originStates'] ?? filter['originState']);
      const wantedDestinations = stateIds(filter['destinationStates'] ?? filter['destinationState']);
      // The user id travels beside the company because the reply needs both. Carriers without a
      // company are dropped first; the later filters and the mapping rely on that when they use
      // `business!`.
      const rows = carrierIds()
        .map((id) => ({ id, business: businessOfUser(id) }))
        .filter(({ business }) => !!business)
        .filter(({ business }) =>
          overlaps(wantedOrigins, stateIds(business!.businessPreferences.originStates)),
        )
        .filter(({ business }) =>
          overlaps(wantedDestinations, stateIds(business!.businessPreferences.destinationStates)),
        )
        .filter(({ business }) =>
          textMatches([business!.corporateName, business!.fantasyName], queryText(req, 'search')),
        );
      return pagedAs(rows, req, ({ id, business }) => ({
        ...userSummary(id, ctx.origin()),
        business: publicBusiness(business!),
      }));
    }),
  );
}

/**
 * Takes a list, a single value or nothing, with entries given as ids or as objects with an `id`.
 * For example, `[{ id: 5 }, "7", "x"]` becomes `[5, 7]`, as what is not a number is left out.
 */
function stateIds(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value ? [value] : [];
  return list.map((s) => Number((s as { id?: unknown })?.id ?? s)).filter((n) => Number.isFinite(n));
}

/**
 * Nothing wanted lets everyone through. Once a state is wanted, a carrier with no states in its
 * preferences does not match.
 */
function overlaps(wanted: number[], have: number[]): boolean {
  return wanted.length === 0 || wanted.some((id) => have.includes(id));
}
