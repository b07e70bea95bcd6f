import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { Rec } from '../data/cargo';
import type { FakeUser } from '../data/users';

/** Shared by the stand-in's resource routes: paging, ids, session checks and small geography. */

export type AuthedHandler = (req: FastifyRequest, reply: FastifyReply, user: FakeUser) => unknown;

/** A handler that needs a session: 401 without the header, 403 with a wrong one. */
export function authed(handler: AuthedHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return handler(req, reply, user);
  };
}

export function query(req: FastifyRequest): Record<string, string | string[] | undefined> {
  return (req.query ?? {}) as Record<string, string | string[] | undefined>;
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function queryText(req: FastifyRequest, name: string): string | undefined {
  return first(query(req)[name]);
}

/** Every value of a repeated query parameter. */
export function queryAll(req: FastifyRequest, name: string): string[] {
  const value = query(req)[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export interface Paged<T> {
  results: T[];
  resultCount: number;
  totalCount: number;
}

/** One page: `page` counts from 0 and is absent for the first; without `maxResults` every row comes. */
export function paged<T>(rows: T[], req: FastifyRequest): Paged<T> {
  const page = Math.max(0, Number(queryText(req, 'page') ?? 0) || 0);
  const size = Number(queryText(req, 'maxResults'));
  const results = size > 0 ? rows.slice(page * size, page * size + size) : page === 0 ? rows : [];
  return { results, resultCount: results.length, totalCount: rows.length };
}

/** A path id: whole numbers in digits only. */
export function pathId(req: FastifyRequest, name = 'id'): number | undefined {
  const raw = (req.params as Record<string, string>)[name];
  return /^\d+$/.test(raw ?? '') ? Number(raw) : undefined;
}

export function body(req: FastifyRequest): Rec {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Rec) : {};
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'not found' });
}

export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'forbidden' });
}

export function conflict(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(409).send({ message });
}

/** Nothing to say but success. */
export function ok(reply: FastifyReply): FastifyReply {
  return reply.code(200).send({});
}

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** Great-circle distance in km. */
export function distanceKm(
  a: { lat?: number; lng?: number } | undefined,
  b: { lat?: number; lng?: number } | undefined,
): number {
  if (
    !a ||
    !b ||
    typeof a.lat !== 'number' ||
    typeof a.lng !== 'number' ||
    typeof b.lat !== 'number' ||
    typeof b.lng !== 'number'
  ) {
    return Infinity;
  }
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Case- and accent-insensitive containment, for the `search` texts. */
export function textMatches(haystack: unknown[], search: string | undefined): boolean {
  if (!search) return true;
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();
  const needle = fold(search.trim());
  return haystack.some((h) => typeof h === 'string' && fold(h).includes(needle));
}

export function newestFirst(field: string) {
  return (a: Rec, b: Rec) => String(b[field] ?? '').localeCompare(String(a[field] ?? ''));
}

/** A page whose rows are prepared for the reply (creators and parties filled in). */
export function pagedAs<T, U>(rows: T[], req: FastifyRequest, prepare: (row: T) => U): Paged<U> {
  const page = paged(rows, req);
  return { ...page, results: page.results.map(prepare) };
}
