/*
 * Serves the signed-in user's notifications from two shared arrays, broadcasts and chat notices.
 * The list routes pick the user's rows, sort them newest first and send one page of copies without
 * the owner's id. The received and read routes change `notificationStatusId` on the stored rows,
 * and the unread route filters by that same number, so marking a broadcast read removes it from
 * later unread replies.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import type { Rec } from '../data/cargo';
import * as store from '../data/notifications';
import { authed, body, newestFirst, notFound, ok, pagedAs, pathId } from './resource-helpers';

/**
 * The values allowed for `:type` in the paths; anything else gets 404.
 */
const TYPES = ['applies', 'chats', 'deals', 'broadcasts'];
/**
 * Statuses that count as unread. The received route moves 0 to 1, which stays unread; the read
 * route sets 3, which is not.
 */
const UNREAD = [0, 1, 2];

/** The notification center's decks, the unread read and the read marks of the signed-in user. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: FakeContext): void {
  void ctx;
  // An empty or missing list means no filter, not a filter that matches nothing.
  const tablesOf = (filter: Rec): string[] | undefined =>
    Array.isArray(filter['referenceTable']) && filter['referenceTable'].length > 0
      ? filter['referenceTable']
      : undefined;
  // Takes `userId` off and clones the rest, so the reply shares no nested object with the store.
  const withoutOwner = (row: Rec) => {
    const { userId, ...rest } = row;
    void userId;
    return structuredClone(rest);
  };
  /** Broadcast rows of one user, optionally of some kinds only. */
  const broadcastsOf = (userId: number, tables?: string[]) =>
    store.broadcasts
      .filter((b) => b['userId'] === userId && (!tables || tables.includes(b['broadcast']['referenceTable'])))
      .sort(newestFirst('created'));

  app.post(
    '/notification/broadcasts',
    authed(async (req, _reply, user) =>
      pagedAs(broadcastsOf(user.id, tablesOf(body(req))), req, withoutOwner),
    ),
  );
  app.post(
    '/notification/deals',
    authed(async (req, _reply, user) => pagedAs(broadcastsOf(user.id, ['deal']), req, withoutOwner)),
  );
  app.post(
    '/notification/applies',
    authed(async (req, _reply, user) => pagedAs(broadcastsOf(user.id, ['apply']), req, withoutOwner)),
  );
  // `filter` makes a new array, so the sort leaves the store's own order alone.
  app.post(
    '/notification/chats',
    authed(async (req, _reply, user) =>
      pagedAs(
        store.chatNotices.filter((c) => c['userId'] === user.id).sort(newestFirst('created')),
        req,
        withoutOwner,
      ),
    ),
  );

  /** Not paged and without `resultCount`: every unread notification at once. */
  app.get(
    '/notification/:type/unread',
    authed(async (req, reply, user) => {
      const type = (req.params as { type: string }).type;
      if (!TYPES.includes(type)) return notFound(reply);
      const tables =
        type === 'broadcasts' ? undefined : type === 'chats' ? ['chat'] : [type.replace(/s$/, '')];
      const results = broadcastsOf(user.id, tables).filter((b) => UNREAD.includes(b['notificationStatusId']));
      return { totalCount: results.length, results: results.map(withoutOwner) };
    }),
  );

  app.post(
    '/notification/:type/received',
    authed(async (req, reply, user) => {
      const type = (req.params as { type: string }).type;
      if (!TYPES.includes(type)) return notFound(reply);
      // The rows are the stored objects, so the change lasts. Only 0 moves to 1; a row already at
      // 3 is not set back to unread.
      for (const row of broadcastsOf(user.id))
        if (row['notificationStatusId'] === 0) row['notificationStatusId'] = 1;
      return ok(reply);
    }),
  );

  app.post(
    '/notification/:type/read/:id',
    authed(async (req, reply, user) => {
      const type = (req.params as { type: string }).type;
      if (!TYPES.includes(type)) return notFound(reply);
      const rows = type === 'chats' ? store.chatNotices : store.broadcasts;
      // The owner is part of the search, so another user's notification gives the same 404 as one
      // that doesn't exist.
      const row = rows.find((r) => r['id'] === pathId(req) && r['userId'] === user.id);
      if (!row) return notFound(reply);
      row['notificationStatusId'] = 3;
      return ok(reply);
    }),
  );
}
