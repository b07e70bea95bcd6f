/*
 * Serves the life of a deal and of a quotation from shared in-memory arrays, which the handlers
 * change in place, so a change shows in later requests. A deal keeps its status history newest
 * first: entry 0 is the current status, and a move puts a new entry in front. Handlers find the
 * record, check that the user takes part in it, check the status where it matters, then change it.
 * Replies go through hydrate functions, which copy the stored record and fill in people, cities or
 * demand. Helpers that fail have already sent the error reply, so their callers must stop and
 * return `reply`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { demands, nextId, type Rec } from '../data/cargo';
import * as store from '../data/deals';
import { allRequests, dealStatusEntry, quotationStatus } from '../data/deals';
import { businessOfUser, userSummary } from '../data/people';
import { cityById, refById, unitTypes, unitValueTypes } from '../data/reference';
import type { FakeUser } from '../data/users';
import {
  authed,
  body,
  conflict,
  forbidden,
  notFound,
  ok,
  pagedAs,
  pathId,
  queryText,
} from './resource-helpers';

/** Deals with their statuses, chat, documents and contract; quotations and the carriers' requests. */
export function registerDealRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // The origin is asked for on each call, not once at registration, so summaries follow whatever
  // the context reports at that moment.
  const person = (id: number) => userSummary(id, ctx.origin());
  registerDeals(app, person);
  registerQuotations(app, person);
}

type Person = (id: number) => ReturnType<typeof userSummary>;

/**
 * The statuses set by cancel (4) and reject (5). A deal in either no longer blocks a new one by
 * the same user on the same demand. Status 3 is not in this list, so handlers that must also
 * refuse it test it separately.
 */
const ENDED = [4, 5];

function currentStatus(deal: Rec): number {
  // Reads entry 0 because `moveTo` inserts at the front. A deal without history gives 0, which
  // equals none of the ids the handlers compare with.
  return deal['dealStatus']?.[0]?.dealTypeId ?? 0;
}

function isParty(deal: Rec, user: FakeUser): boolean {
  return deal['contractingPartyId'] === user.id || deal['contractedPartyId'] === user.id;
}

function registerDeals(app: FastifyInstance, person: Person): void {
  // Works on copies, so the people and demand filled in here never end up in the store. A demand
  // that can't be found leaves `demand` undefined, and JSON then drops the field.
  const hydrate = (deal: Rec): Rec => {
    const demand = demands.find((d) => d['id'] === deal['markerId']);
    return {
      ...structuredClone(deal),
      contractingParty: person(deal['contractingPartyId']),
      contractedParty: person(deal['contractedPartyId']),
      demand: demand ? { ...structuredClone(demand), creator: person(demand['creatorId']) } : undefined,
    };
  };
  /** The deal of the path, for one of its parties only. */
  const partyDeal = (
    req: FastifyRequest,
    reply: FastifyReply,
    user: FakeUser,
    name = 'id',
  ): Rec | undefined => {
    // `pathId` gives undefined for anything but digits, so a path such as `/deals/abc` normally
    // finds nothing and ends in 404.
    const deal = store.deals.find((d) => d['id'] === pathId(req, name));
    // `void` drops the returned reply: the error is sent here, and the caller only sees undefined.
    // A caller that then sent its own answer would reply twice.
    if (!deal) void notFound(reply);
    else if (!isParty(deal, user)) void forbidden(reply);
    else return deal;
    return undefined;
  };
  // Inserting at the front is what makes the new status current; a `push` would leave
  // `currentStatus` on the old one. Earlier entries stay as history.
  const moveTo = (deal: Rec, dealTypeId: number) => deal['dealStatus'].unshift(dealStatusEntry(dealTypeId));

  app.get(
    '/deals/applies/:referenceId/:contractingPartyId/:contractedPartyId',
    authed(async (req, reply) => {
      const deal = store.deals.find(
        (d) =>
          d['markerId'] === pathId(req, 'referenceId') &&
          d['contractingPartyId'] === pathId(req, 'contractingPartyId') &&
          d['contractedPartyId'] === pathId(req, 'contractedPartyId'),
      );
      return deal ? hydrate(deal) : notFound(reply);
    }),
  );

  app.get(
    '/deals/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      return deal ? hydrate(deal) : reply;
    }),
  );

  app.post(
    '/deals',
    authed(async (req, reply, user) => {
      const input = body(req);
      const demand = demands.find((d) => d['id'] === Number(input['markerId']));
      if (!demand) return notFound(reply);
      // One user may have one deal per demand that is not cancelled or rejected. A deal at status
      // 3 still counts, so it blocks a second one too; after 4 or 5 the user may start again.
      const negotiating = store.deals.some(
        (d) =>
          d['markerId'] === demand['id'] &&
          d['contractedPartyId'] === user.id &&
          !ENDED.includes(currentStatus(d)),
      );
      if (negotiating) return reply.code(400).send({ rule: 'already exists' });
      // The body is spread first so that the keys after it win: id, creator, parties, quantity and
      // status history come from the server, whatever the client sent. Other body fields are kept
      // as they are.
      const deal: Rec = {
        ...input,
        id: nextId(store.deals),
        created: new Date().toISOString(),
        creatorId: user.id,
        markerId: demand['id'],
        contractingPartyId: demand['creatorId'],
        contractedPartyId: user.id,
        contractingPartyAcceptance: !!input['contractingPartyAcceptance'],
        contractedPartyAcceptance: !!input['contractedPartyAcceptance'],
        quantity: demand['quantity'],
        unitTypeId: input['unitTypeId'] ?? demand['unitTypeId'],
        unitType: refById(unitTypes, input['unitTypeId'] ?? demand['unitTypeId']),
        unitValueType: refById(unitValueTypes, input['unitValueTypeId']),
        dealStatus: [dealStatusEntry(1)],
        documents: [],
      };
      // The body may bring a `dealTypeId` through the spread. It is dropped so that the status
      // lives in `dealStatus` alone.
      delete deal['dealTypeId'];
      store.deals.push(deal);
      return hydrate(deal);
    }),
  );

  app.post(
    '/deals/confirm/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      if (!deal) return reply;
      if (currentStatus(deal) !== 1) return conflict(reply, 'deal is not awaiting confirmation');
      // `partyDeal` has already proved that the user is one of the two parties, so not being the
      // contracting one means being the contracted one.
      deal[
        deal['contractingPartyId'] === user.id ? 'contractingPartyAcceptance' : 'contractedPartyAcceptance'
      ] = true;
      // The first acceptance leaves the deal at 1. For example, with flags true and false, the
      // second party's confirm makes both true and the status goes from 1 to 3. A further confirm
      // then gets 409.
      if (deal['contractingPartyAcceptance'] && deal['contractedPartyAcceptance']) moveTo(deal, 3);
      return hydrate(deal);
    }),
  );

  app.post(
    '/deals/reject/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      if (!deal) return reply;
      // Statuses 3, 4 and 5 can't be rejected, while 1 and 6 still can. Cancel below uses the same
      // test.
      if (ENDED.includes(currentStatus(deal)) || currentStatus(deal) === 3)
        return conflict(reply, 'deal is over');
      moveTo(deal, 5);
      return hydrate(deal);
    }),
  );

  app.post(
    '/deals/cancel/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      if (!deal) return reply;
      if (ENDED.includes(currentStatus(deal)) || currentStatus(deal) === 3)
        return conflict(reply, 'deal is over');
      moveTo(deal, 4);
      return ok(reply);
    }),
  );

  app.post(
    '/deals/close',
    authed(async (req, reply, user) => {
      const input = body(req);
      // The id comes in the body here, not in the path, so `partyDeal` can't be used and its two
      // checks are repeated by hand.
      const deal = store.deals.find((d) => d['id'] === Number(input['id']));
      if (!deal) return notFound(reply);
      if (!isParty(deal, user)) return forbidden(reply);
      if (currentStatus(deal) !== 6) return conflict(reply, 'deal is not under negotiation');
      // Finds which flag belongs to the caller; the next step takes the opposite one. Both are
      // needed because closing treats the two sides differently.
      const own =
        deal['contractingPartyId'] === user.id ? 'contractingPartyAcceptance' : 'contractedPartyAcceptance';
      const other =
        own === 'contractingPartyAcceptance' ? 'contractedPartyAcceptance' : 'contractingPartyAcceptance';
      deal['value'] = input['value'];
      // Without a unit in the body the deal keeps its earlier one. Id and object are changed
      // together so they stay in step.
      if (input['unitValueTypeId']) {
        deal['unitValueTypeId'] = input['unitValueTypeId'];
        deal['unitValueType'] = refById(unitValueTypes, input['unitValueTypeId']);
      }
      // Naming a value counts as the caller's acceptance and clears the other side's, since an
      // earlier yes was not given to this value. Going from 6 back to 1 reopens `/deals/confirm`,
      // where the other party's yes completes the pair and moves the deal to 3.
      deal[own] = true;
      deal[other] = false;
      moveTo(deal, 1);
      return ok(reply);
    }),
  );

  app.get(
    '/deals/contract/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      if (!deal) return reply;
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `attachment; filename="contrato-${deal['id']}.pdf"`)
        .send(contractPdf(`Contrato do negocio ${deal['id']}`));
    }),
  );

  app.get(
    '/deals/chat/:id',
    authed(async (req, reply, user) => {
      const deal = partyDeal(req, reply, user);
      if (!deal) return reply;
      // The chat is derived from the deal and not stored: deal 12 gives chat id 6012.
      return {
        id: 6000 + deal['id'],
        created: deal['created'],
        users: [person(deal['contractingPartyId']), person(deal['contractedPartyId'])],
      };
    }),
  );

  app.put(
    '/deals/document/:dealId/:documentId',
    authed(async (req, reply, user) => {
      // The path holds two ids, so the deal's parameter is named explicitly instead of the default
      // `id`.
      const deal = partyDeal(req, reply, user, 'dealId');
      if (!deal) return reply;
      const documents: Rec[] = deal['documents'];
      const index = documents.findIndex((d) => d['id'] === pathId(req, 'documentId'));
      if (index < 0) return notFound(reply);
      // This PUT removes the document. `documents` is the deal's own array, so splicing it changes
      // the stored deal.
      documents.splice(index, 1);
      return ok(reply);
    }),
  );
}

function registerQuotations(app: FastifyInstance, person: Person): void {
  const shipperOf = (id: number) => {
    const summary = person(id);
    const business = businessOfUser(id);
    return summary
      ? {
          ...summary,
          business: business
            ? { fantasyName: business.fantasyName, corporateName: business.corporateName }
            : undefined,
        }
      : undefined;
  };
  const hydrateRequest = (request: Rec): Rec => ({
    ...structuredClone(request),
    shipper: shipperOf(request['shipperId']),
  });
  const hydrate = (quotation: Rec): Rec => ({
    ...structuredClone(quotation),
    requester: person(quotation['requesterId']),
    originCity: cityById(quotation['originCityId']),
    destinationCity: cityById(quotation['destinationCityId']),
    requests: (quotation['requests'] as Rec[]).map(hydrateRequest),
  });
  // The `!` relies on each request carrying the id of a quotation that is still in the store. Code
  // that removes a quotation must remove its requests as well.
  const quotationOf = (request: Rec) => store.quotations.find((q) => q['id'] === request['quotationId'])!;
  /** The request of the path, for its carrier (and its requester when `requesterToo`). */
  const ownRequest = (
    req: FastifyRequest,
    reply: FastifyReply,
    user: FakeUser,
    who: 'carrier' | 'requester' | 'either',
  ) => {
    const request = allRequests().find((r) => r['id'] === pathId(req));
    // `return void` sends the error and hands undefined to the caller, which must then return
    // `reply` and send nothing more.
    if (!request) return void notFound(reply);
    const isCarrier = request['shipperId'] === user.id;
    const isRequester = quotationOf(request)['requesterId'] === user.id;
    const allowed =
      who === 'carrier' ? isCarrier : who === 'requester' ? isRequester : isCarrier || isRequester;
    if (!allowed) return void forbidden(reply);
    return request;
  };
  // Id and status object are written together so they can't disagree. It doesn't check the current
  // status; a handler with such a rule must test it before calling.
  const setStatus = (request: Rec, statusId: number) => {
    request['statusId'] = statusId;
    request['status'] = quotationStatus(statusId);
    return hydrateRequest(request);
  };

  app.get(
    '/quotation/list-received-quotations',
    authed(async (req, _reply, user) => {
      // A missing, non-numeric or zero filter becomes undefined, which means all statuses.
      const filterType = Number(queryText(req, 'filterType')) || undefined;
      const rows = allRequests()
        .filter((r) => r['shipperId'] === user.id && (!filterType || r['statusId'] === filterType))
        .map((request) => ({ request, quotation: quotationOf(request) }));
      return pagedAs(rows, req, ({ request, quotation }) => ({
        request: hydrateRequest(request),
        quotation: hydrate(quotation),
      }));
    }),
  );

  app.get(
    '/quotation/list-sent-quotations',
    authed(async (req, _reply, user) =>
      pagedAs(
        store.quotations.filter((q) => q['requesterId'] === user.id),
        req,
        hydrate,
      ),
    ),
  );

  app.post(
    '/quotation/list-open-quotations',
    authed(async (req, _reply, user) => {
      // Leaves out the user's own quotations and those where the user already has a request,
      // whatever that request's status.
      const open = store.quotations.filter(
        (q) =>
          q['requesterId'] !== user.id && !(q['requests'] as Rec[]).some((r) => r['shipperId'] === user.id),
      );
      return pagedAs(open, req, hydrate);
    }),
  );

  app.get(
    '/quotation/get-request/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'either');
      if (!request) return reply;
      const quotation = quotationOf(request);
      return {
        request: hydrateRequest(request),
        quotation: hydrate(quotation),
        requester: person(quotation['requesterId']),
      };
    }),
  );

  app.get(
    '/quotation/:id',
    authed(async (req, reply, user) => {
      const quotation = store.quotations.find((q) => q['id'] === pathId(req));
      if (!quotation) return notFound(reply);
      const involved =
        quotation['requesterId'] === user.id ||
        (quotation['requests'] as Rec[]).some((r) => r['shipperId'] === user.id);
      // Users of type 3 may read a quotation before they have a request in it, which they need in
      // order to create one below.
      return involved || user.userTypeId === 3 ? hydrate(quotation) : forbidden(reply);
    }),
  );

  app.post(
    '/quotation/',
    authed(async (req, reply, user) => {
      const input = body(req);
      if (![1, 2].includes(user.userTypeId)) return forbidden(reply);
      const id = nextId(store.quotations);
      // Request ids run across all quotations, not per quotation. With a highest id of 12, two new
      // requests get 13 and 14 and chat ids 7013 and 7014. With no requests yet the first id is 1.
      let requestId = allRequests().reduce((max, r) => Math.max(max, r['id']), 0);
      const quotation: Rec = {
        ...input,
        id,
        requesterId: user.id,
        created: new Date().toISOString(),
        originCityId: input['originCityId'] ?? input['originCity']?.id,
        destinationCityId: input['destinationCityId'] ?? input['destinationCity']?.id,
        unitType: refById(unitTypes, input['unitTypeId']),
        requests: (Array.isArray(input['requests']) ? input['requests'] : []).map((r: Rec) => {
          requestId++;
          return {
            id: requestId,
            quotationId: id,
            shipperId: Number(r['shipperId']),
            statusId: 1,
            status: quotationStatus(1),
            price: null,
            unitValueTypeId: null,
            chatId: 7000 + requestId,
          };
        }),
      };
      store.quotations.push(quotation);
      return ok(reply);
    }),
  );

  app.post(
    '/quotation/:id/create-request/',
    authed(async (req, reply, user) => {
      const quotation = store.quotations.find((q) => q['id'] === pathId(req));
      if (!quotation) return notFound(reply);
      if (user.userTypeId !== 3) return forbidden(reply);
      const requests: Rec[] = quotation['requests'];
      const existing = requests.find((r) => r['shipperId'] === user.id);
      // Asking twice gives back the first request instead of adding a second, so a carrier has at
      // most one through this route.
      if (existing) return hydrateRequest(existing);
      const id = allRequests().reduce((max, r) => Math.max(max, r['id']), 0) + 1;
      const request = {
        id,
        quotationId: quotation['id'],
        shipperId: user.id,
        statusId: 5,
        status: quotationStatus(5),
        price: null,
        unitValueTypeId: null,
        chatId: 7000 + id,
      };
      requests.push(request);
      return hydrateRequest(request);
    }),
  );

  app.put(
    '/quotation/open-by-shipper/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'carrier');
      if (!request) return reply;
      request['openedByShipper'] = true;
      return hydrateRequest(request);
    }),
  );

  app.put(
    '/quotation/answer/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'carrier');
      if (!request) return reply;
      const input = body(req);
      // The price must be a JSON number: 0 passes, the text "100" gets 400. Nothing is written
      // before this check, so a refused answer leaves the request as it was.
      if (typeof input['price'] !== 'number' || !input['unitValueTypeId'])
        return reply.code(400).send({ entity: 'QuotationRequest', field: 'price', constraint: 'required' });
      request['price'] = input['price'];
      request['unitValueTypeId'] = input['unitValueTypeId'];
      request['unitValueType'] = refById(unitValueTypes, input['unitValueTypeId']);
      return setStatus(request, 2);
    }),
  );

  app.put(
    '/quotation/accept/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'requester');
      return request ? setStatus(request, 4) : reply;
    }),
  );

  app.put(
    '/quotation/reject/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'either');
      return request ? setStatus(request, 3) : reply;
    }),
  );

  app.put(
    '/quotation/cancel/:id',
    authed(async (req, reply, user) => {
      const request = ownRequest(req, reply, user, 'carrier');
      if (!request) return reply;
      if (![5, 6].includes(request['statusId']))
        return conflict(reply, 'only an open request can be cancelled');
      return setStatus(request, 7);
    }),
  );
}

/** A one-page PDF with a line of text. */
function contractPdf(text: string): Buffer {
  // Brackets delimit a PDF text string and the backslash escapes within it, so they are removed;
  // left in, they could end the string early and break the page.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is appended, because the table must point at its first
    // byte. The header has 9 characters, so object 1 starts at 9; it takes 49, so object 2 starts
    // at 58.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count is one more than the objects because entry 0 is the head of the free list: 5 objects
  // give 6 entries.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break: 9 becomes `0000000009 00000 n `.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true as byte counts.
  return Buffer.from(pdf, 'latin1');
}
