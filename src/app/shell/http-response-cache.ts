import { Injectable } from '@angular/core';
import type { RawReply } from './deferred-http';

/**
 * The in-memory reply cache of calls made with `cache: true`, keyed by the full URL, for the run of the app.
 * A second call while the first is pending waits for the same reply; a failed reply is not kept.
 * Entries hold the unparsed reply, so every caller gets a fresh copy of the data.
 */
@Injectable({ providedIn: 'root' })
export class HttpResponseCache {
  private readonly entries = new Map<string, Promise<RawReply>>();

  through(key: string, fetch: () => Promise<RawReply>): Promise<RawReply> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = fetch().then((reply) => {
        if (reply.status < 200 || reply.status > 299) this.entries.delete(key);
        return reply;
      });
      this.entries.set(key, entry);
    }
    return entry.then(copyReply);
  }

  /** Seeds an entry (a list kept on the device from an earlier run). */
  put(key: string, reply: RawReply): void {
    this.entries.set(key, Promise.resolve(reply));
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): void {
    this.entries.delete(key);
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
