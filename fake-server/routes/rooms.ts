/*
 * Manages rooms and the memberships that tie users to them, both held in shared arrays. A
 * membership is at once invitation, join request and proof of belonging: `invitationTypeId` 1 is
 * pending, 2 accepted, 3 rejected, and `publicInvitation` tells a user's own request (true) from
 * the owner's invitation (false). Deleting only sets a flag, so searches have to skip flagged
 * rows. Changes to a room are reserved for users whose business owns it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { FakeContext } from '../context';
import { nextId, type Rec } from '../data/cargo';
import { businessOfUser, businesses, publicBusiness } from '../data/people';
import * as store from '../data/rooms';
import { invitationType } from '../data/rooms';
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
  textMatches,
} from './resource-helpers';

/** Carrier rooms run by cargo-owner companies: the panel, invitations, join requests and membership changes. */
export function registerRoomRoutes(app: FastifyInstance, ctx: FakeContext): void {
  void ctx;
  const live = (m: Rec) => !m['deleted'];
  // Finds the user's live membership in a room, whatever its type, so a pending or rejected one is
  // returned too. Callers that need an accepted member must check the type themselves.
  const membershipOf = (roomId: number, userId: number) =>
    store.memberships.find((m) => live(m) && m['marketplaceId'] === roomId && m['userId'] === userId);
  // Builds the reply for a room. Without a `userId` the caller's own membership is left out and
  // `marketplacesUsers` is empty.
  const roomFor = (room: Rec, userId?: number): Rec => {
    const business = businesses.find((b) => b.id === room['businessId']);
    const mine = userId === undefined ? undefined : membershipOf(room['id'], userId);
    // Only accepted memberships count: two accepted and one pending give 2.
    const members = store.memberships.filter(
      (m) => live(m) && m['marketplaceId'] === room['id'] && m['invitationTypeId'] === 2,
    );
    // The list of demand ids is kept out of the reply, which carries only its length.
    const { demandIds, ...rest } = room;
    return {
      ...structuredClone(rest),
      business: business ? publicBusiness(business) : undefined,
      marketplacesUsers: mine ? [structuredClone(mine)] : [],
      marketplacesUsersCount: members.length,
      demandsCount: (demandIds as number[]).length,
    };
  };
  // A user without a business gives undefined here, which doesn't match a room that has a
  // `businessId`.
  const ownsRoom = (room: Rec, user: FakeUser) => businessOfUser(user.id)?.id === room['businessId'];
  const findRoom = (id: number | undefined) => store.rooms.find((r) => r['id'] === id && !r['deleted']);

  /** The panel's sub-filters, told apart by their flags. */
  const panelRows = (filter: Rec, user: FakeUser): Rec[] => {
    const mine = (room: Rec) => membershipOf(room['id'], user.id);
    return store.rooms.filter((room) => {
      if (room['deleted']) return false;
      const membership = mine(room);
      // This pair of flags asks for public rooms the user has no tie to yet. It must come before
      // the membership test below, which would drop exactly those rooms.
      if (filter['showPublic'] === true && filter['matchMarketplaceUser'] === false)
        return room['visibleToPublic'] && !membership;
      if (!membership) return false;
      if (
        filter['invitationType'] !== undefined &&
        membership['invitationTypeId'] !== Number(filter['invitationType'])
      )
        return false;
      // For example, `invitationType` 1 with `showInvitations` true passes the type test for
      // pending rows, then keeps those the owner sent and drops the user's own requests.
      if (filter['showInvitations'] === true) return !membership['publicInvitation'];
      if (filter['showSolicitations'] === true) return !!membership['publicInvitation'];
      return true;
    });
  };
  const listRooms = (path: string) =>
    app.post(
      path,
      authed(async (req, _reply, user) => {
        const rows = panelRows(body(req), user).filter((r) =>
          textMatches([r['name'], r['description']], queryText(req, 'search')),
        );
        return pagedAs(rows, req, (room) => roomFor(room, user.id));
      }),
    );
  listRooms('/marketplaces/list');
  listRooms('/marketplaces/in-marketplace');

  app.post(
    '/marketplaces/list/invitations',
    authed(async (req, _reply, user) => {
      const rows = store.rooms.filter((room) => {
        const membership = membershipOf(room['id'], user.id);
        return !room['deleted'] && membership?.['invitationTypeId'] === 1 && !membership['publicInvitation'];
      });
      return pagedAs(rows, req, (room) => roomFor(room, user.id));
    }),
  );

  app.post(
    '/marketplaces/list/solicitations',
    authed(async (req, _reply, user) => {
      // Collects the ids of the caller's rooms first; a user who owns none gets an empty page, not
      // an error.
      const ownRooms = store.rooms.filter((r) => ownsRoom(r, user)).map((r) => r['id']);
      const rows = store.memberships.filter(
        (m) =>
          live(m) &&
          ownRooms.includes(m['marketplaceId']) &&
          m['invitationTypeId'] === 1 &&
          m['publicInvitation'],
      );
      return pagedAs(rows, req, (m) => structuredClone(m));
    }),
  );

  app.get('/marketplaces/:id', async (req, reply) => {
    const room = findRoom(pathId(req));
    // There is no signed-in user on this route, so no membership is filled in.
    return room ? roomFor(room) : notFound(reply);
  });

  app.post(
    '/marketplaces',
    authed(async (req, reply, user) => {
      const business = businessOfUser(user.id);
      if (!business || business.businessTypeId !== 2) return forbidden(reply);
      // The body comes first so that id, owner and the deleted flag are set by the server.
      // `demandIds` must be an array, since `roomFor` reads its length.
      const room = {
        ...body(req),
        id: nextId(store.rooms),
        businessId: business.id,
        created: new Date().toISOString(),
        deleted: false,
        demandIds: [],
      };
      store.rooms.push(room);
      return ok(reply);
    }),
  );

  app.put(
    '/marketplaces',
    authed(async (req, reply, user) => {
      const input = body(req);
      const room = findRoom(Number(input['id']));
      if (!room) return notFound(reply);
      if (!ownsRoom(room, user)) return forbidden(reply);
      // Only these three fields can change. Testing with `in` and not by truth lets
      // `visibleToPublic: false` or an empty description through.
      for (const field of ['name', 'description', 'visibleToPublic'])
        if (field in input) room[field] = input[field];
      return ok(reply);
    }),
  );

  app.delete(
    '/marketplaces/:id',
    authed(async (req, reply, user) => {
      const room = findRoom(pathId(req));
      if (!room) return notFound(reply);
      if (!ownsRoom(room, user)) return forbidden(reply);
      room['deleted'] = true;
      return ok(reply);
    }),
  );

  const answerInvitation = (accept: boolean) =>
    authed(async (req, reply, user) => {
      const sent = body(req);
      // The invitation can be named by its own id or by its room. A field that wasn't sent becomes
      // NaN, which equals nothing, so only the other way can match.
      const membership = store.memberships.find(
        (m) =>
          live(m) &&
          (m['id'] === Number(sent['id']) ||
            (m['marketplaceId'] === Number(sent['marketplaceId']) && m['userId'] === user.id)),
      );
      if (!membership) return notFound(reply);
      // A match by id may belong to someone else; a match by room can't, as it already includes
      // the user.
      if (membership['userId'] !== user.id) return forbidden(reply);
      // An answer is final: once the type is 2 or 3, a second accept or reject gets 409.
      if (membership['invitationTypeId'] !== 1) return conflict(reply, 'invitation already answered');
      membership['invitationTypeId'] = accept ? 2 : 3;
      membership['invitationType'] = invitationType(membership['invitationTypeId']);
      return ok(reply);
    });
  app.put('/marketplaces/invitation/accept', answerInvitation(true));
  app.put('/marketplaces/invitation/reject', answerInvitation(false));

  // Shared by the owner's add and the user's join, which differ in the last flag. The check for a
  // live membership comes first because `membershipOf` returns a single row and expects one per
  // user and room.
  const invite = (reply: FastifyReply, roomId: number, userId: number, publicInvitation: boolean) => {
    if (membershipOf(roomId, userId)) return conflict(reply, 'already a member or invited');
    store.memberships.push({
      id: nextId(store.memberships),
      marketplaceId: roomId,
      userId,
      invitationTypeId: 1,
      invitationType: invitationType(1),
      publicInvitation,
      created: new Date().toISOString(),
      deleted: false,
    });
    return ok(reply);
  };

  app.post(
    '/marketplaces/add/:marketplaceId/:userId',
    authed(async (req, reply, user) => {
      const room = findRoom(pathId(req, 'marketplaceId'));
      if (!room) return notFound(reply);
      if (!ownsRoom(room, user)) return forbidden(reply);
      return invite(reply, room['id'], pathId(req, 'userId') ?? -1, false);
    }),
  );

  app.post(
    '/marketplaces/bind/:marketplaceUserId/:userId',
    authed(async (req, reply, user) => {
      const membership = store.memberships.find(
        (m) => live(m) && m['id'] === pathId(req, 'marketplaceUserId'),
      );
      if (!membership) return notFound(reply);
      // The path names a membership, so its room has to be found before ownership can be tested. A
      // deleted room ends in 403 here.
      const room = findRoom(membership['marketplaceId']);
      if (!room || !ownsRoom(room, user)) return forbidden(reply);
      membership['userId'] = pathId(req, 'userId');
      return ok(reply);
    }),
  );

  app.put(
    '/marketplaces/join/:marketplaceId',
    authed(async (req, reply, user) => {
      const room = findRoom(pathId(req, 'marketplaceId'));
      // A room that isn't public answers like a missing one, so the reply doesn't reveal that it
      // exists.
      if (!room || !room['visibleToPublic']) return notFound(reply);
      return invite(reply, room['id'], user.id, true);
    }),
  );

  app.put(
    '/marketplaces/leave/:marketplaceId',
    authed(async (req, reply, user) => {
      const membership = membershipOf(pathId(req, 'marketplaceId') ?? -1, user.id);
      if (!membership) return notFound(reply);
      // The row stays but is no longer live, so the user can join or be invited again, with a new
      // membership.
      membership['deleted'] = true;
      return ok(reply);
    }),
  );
}
