import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../../platform/local-store.port';
import { DeferredHttp } from '../../shell/deferred-http';
import { HttpResponseCache, type StoredReply } from '../../shell/http-response-cache';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { State } from '../models/reference';

/** Raw local-store key holding the state list's reply-cache entry, kept across launches. */
const STORE_KEY = 'states';

/**
 * The states. Once a non-empty list has been kept on the device the server is never asked again on that
 * installation: the kept reply is put back into the reply cache when this service is created, and every
 * successful answer, from the network or the cache, is written back to the device.
 */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;
  private readonly cache = inject(HttpResponseCache);
  private readonly local = inject(LocalStore, { optional: true });

  constructor() {
    this.restore();
  }

  readonly listAll = () =>
    this.deferredHttp.request<State[]>({ method: 'GET', url: this.listUrl(), cache: true }).then((reply) => {
      this.keep();
      return reply;
    });

  /** Never answered from the cache. */
  readonly get = (id: Id) =>
    this.deferredHttp.request<State>({ method: 'GET', url: this.url`/states/${id}` });

  private listUrl(): string {
    return this.url`/states/list`;
  }

  private restore(): void {
    const entry = restorableEntry(this.local?.getItem(STORE_KEY));
    if (entry) this.cache.put(this.listUrl(), entry);
  }

  private keep(): void {
    const entry = this.cache.stored(this.listUrl());
    if (entry) this.local?.setItem(STORE_KEY, JSON.stringify(entry));
  }
}

/** A kept entry worth restoring: a success whose body is a non-empty JSON list. Anything else is ignored. */
export function restorableEntry(raw: string | null | undefined): StoredReply | undefined {
  if (!raw) return undefined;
  const entry = parseJson(raw);
  if (!Array.isArray(entry)) return undefined;
  const [status, body, headers, statusText] = entry as unknown[];
  if (typeof status !== 'number' || status < 200 || status > 299) return undefined;
  if (typeof body !== 'string' || body === '' || body === '[]') return undefined;
  if (!Array.isArray(parseJson(body))) return undefined;
  const headerRecord = headers && typeof headers === 'object' ? (headers as Record<string, string>) : {};
  return [status, body, headerRecord, typeof statusText === 'string' ? statusText : ''];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
