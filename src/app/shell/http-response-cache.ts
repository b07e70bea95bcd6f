import { Injectable } from '@angular/core';
import type { RawReply } from './deferred-http';

/**
 * A finished cache entry in the form the device keeps it across launches:
 * [HTTP status, the body as JSON text, the reply headers by name, the status text].
 */
export type StoredReply = [status: number, body: string, headers: Record<string, string>, statusText: string];

/** Reply headers worth keeping with a stored entry; the transport gives them by name only. */
const KEPT_HEADERS = ['content-type'];

/**
 * The in-memory reply cache of calls made with `cache: true`, keyed by the full URL, for the run of the app.
 * A second call while the first is pending waits for the same reply; a failed reply is not kept.
 * Every answer is a fresh copy of the data, so no caller can change what another one gets.
 */
@Injectable({ providedIn: 'root' })
export class HttpResponseCache {
  private readonly entries = new Map<string, Promise<RawReply>>();
  private readonly finished = new Map<string, StoredReply>();

  through(key: string, fetch: () => Promise<RawReply>): Promise<RawReply> {
    let entry = this.entries.get(key);
    if (!entry) {
      const pending: Promise<RawReply> = fetch().then((reply) => {
        if (this.entries.get(key) !== pending) return reply;
        if (isSuccess(reply.status)) this.finished.set(key, toStored(reply));
        else this.entries.delete(key);
        return reply;
      });
      entry = pending;
      this.entries.set(key, entry);
    }
    return entry.then(copyReply);
  }

  /** Seeds an entry: a reply, or one kept on the device from an earlier run. */
  put(key: string, reply: RawReply | StoredReply): void {
    const stored = Array.isArray(reply) ? reply : toStored(reply);
    this.entries.set(key, Promise.resolve(Array.isArray(reply) ? fromStored(reply) : reply));
    this.finished.set(key, stored);
  }

  /** The finished, successful entry of a URL in its storable form; nothing while pending or absent. */
  stored(key: string): StoredReply | undefined {
    const entry = this.finished.get(key);
    return entry ? [entry[0], entry[1], { ...entry[2] }, entry[3]] : undefined;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): void {
    this.entries.delete(key);
    this.finished.delete(key);
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function toStored(reply: RawReply): StoredReply {
  const headers: Record<string, string> = {};
  for (const name of KEPT_HEADERS) {
    const value = reply.headers(name);
    if (value !== null) headers[name] = value;
  }
  const body = typeof reply.data === 'string' ? reply.data : (JSON.stringify(reply.data) ?? '');
  return [reply.status, body, headers, reply.status === 200 ? 'OK' : ''];
}

function fromStored([status, body, headers]: StoredReply): RawReply {
  const byName = new Map(Object.entries(headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return { status, data: parseText(body), headers: (name) => byName.get(name.toLowerCase()) ?? null };
}

function parseText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function copyReply(reply: RawReply): RawReply {
  return { ...reply, data: structuredCloneSafe(reply.data) };
}

function structuredCloneSafe(data: unknown): unknown {
  try {
    return structuredClone(data);
  } catch {
    return data;
  }
}
