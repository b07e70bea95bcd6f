import type { FastifyReply, FastifyRequest } from 'fastify';

/** One recorded request, as the app sent it. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** Every query parameter with all its values, in order (repeated keys keep each value). */
  query: Record<string, string[]>;
  headers: Record<string, string>;
  /** The body exactly as it arrived, or null when there was none. */
  rawBody: string | null;
  at: number;
}

export interface FaultRule {
  /** Exact path, or a path prefix when it ends with "*". */
  path: string;
  method?: string;
  remaining: number;
  /** An HTTP status to answer with, or "no-reply" to drop the connection. */
  status: number | 'no-reply';
  body?: unknown;
}

export interface DelayRule {
  path: string;
  method?: string;
  ms: number;
  remaining: number;
}

/**
 * State shared by every route module. Each module keeps its own sample data in its own file and
 * registers a reset function, so `POST /__control/reset` brings the whole server back to its first state.
 */
export interface FakeContext {
  requests: RecordedRequest[];
  faults: FaultRule[];
  delays: DelayRule[];
  /** Functions that put each module's data back to its sample state. */
  resets: (() => void)[];
  /** Closes every open chat websocket. */
  dropWebsockets: () => void;
  /** The server's own origin, e.g. http://127.0.0.1:4300. */
  origin: () => string;
}

export function pathMatches(rule: { path: string; method?: string }, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;
