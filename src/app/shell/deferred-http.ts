import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './app-settings';
import { HttpResponseCache } from './http-response-cache';
import { RootContext } from './root-context';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined | QueryValue[];

/** What a caller asks for. The wrapper edits it (headers, dropped params) and hands it back as `config`. */
export interface RequestDescription {
  method: HttpMethod;
  url: string;
  params?: Record<string, QueryValue>;
  data?: unknown;
  headers?: Record<string, string>;
  authenticated?: boolean;
  cache?: boolean;
  /** Raw replies (file downloads); JSON-or-text otherwise. */
  responseType?: 'blob' | 'arraybuffer';
}

export type HeaderGetter = (name: string) => string | null;

export interface DeferredHttpResponse<T = unknown> {
  data: T;
  /** The HTTP status; -1 when no reply arrived. */
  status: number;
  headers: HeaderGetter;
  config: RequestDescription;
}

export type HttpCallback<T = unknown> = (
  data: T,
  status: number,
  headers: HeaderGetter,
  config: RequestDescription,
) => unknown;

const DEFAULT_VERSION = '2.0.0';

/**
 * Loose emptiness, as the server expects it: null, undefined, "", 0, false, [] and a one-element list
 * of such a value are not sent; "0", "false", " ", true, other numbers, [0] and longer lists are.
 */
export function isDroppedQueryValue(value: unknown): boolean {
  // The loose comparison with "" is exactly the rule the server relies on.
  return value === null || value === undefined || (value as unknown) == '';
}

export function stripQuery(params: Record<string, QueryValue> | undefined): Record<string, QueryValue> | undefined {
  if (!params) return params;
  for (const key of Object.keys(params)) {
    if (isDroppedQueryValue(params[key])) delete params[key];
  }
  return params;
}

function toHttpParams(params: Record<string, QueryValue> | undefined): HttpParams {
  let out = new HttpParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) out = out.append(key, v === null || v === undefined ? '' : String(v));
  }
  return out;
}

/** JSON when it parses, else the text itself. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Every call to the app's own server goes through here. It never throws for a server or network reason:
 * the result settles with a DeferredHttpResponse, resolved on 2xx and rejected otherwise (status -1 when no
 * reply came). The optional callback runs, and finishes, before any continuation on the result.
 */
@Injectable({ providedIn: 'root' })
export class DeferredHttp {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly root = inject(RootContext);
  private readonly cache = inject(HttpResponseCache);

  readonly request = <T = unknown>(
    options: RequestDescription,
    success?: HttpCallback<T>,
    error?: HttpCallback<T>,
  ): Promise<DeferredHttpResponse<T>> => {
    this.prepare(options);
    return this.send(options).then(async (reply) => {
      const response: DeferredHttpResponse<T> = {
        data: reply.data as T,
        status: reply.status,
        headers: reply.headers,
        config: options,
      };
      const ok = reply.status >= 200 && reply.status <= 299;
      await runCallback(ok ? success : error, response);
      if (ok) return response;
      throw response;
    });
  };

  private prepare(options: RequestDescription): void {
    options.headers ??= {};
    options.headers['Platform'] = 'app/' + (this.settings.version || DEFAULT_VERSION);
    if (options.authenticated === true) {
      options.headers['Authorization'] = `${this.root.authScheme() ?? ''} ${this.root.authToken() ?? ''}`;
    }
    if (options.data === null || options.data === undefined) delete options.data;
    stripQuery(options.params);
  }

  private send(options: RequestDescription): Promise<RawReply> {
    const params = toHttpParams(options.params);
    const cacheKey = options.cache && options.method === 'GET' ? urlWithParams(options.url, params) : null;
    if (cacheKey) return this.cache.through(cacheKey, () => this.fetch(options, params));
    return this.fetch(options, params);
  }

  private fetch(options: RequestDescription, params: HttpParams): Promise<RawReply> {
    const body =
      options.data === undefined ? null : typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
    const headers = new HttpHeaders(
      body !== null && typeof options.data !== 'string'
        ? { 'Content-Type': 'application/json', ...options.headers }
        : { ...options.headers },
    );
    return new Promise<RawReply>((resolve) => {
      this.http
        .request(options.method, options.url, {
          body,
          headers,
          params,
          observe: 'response',
          responseType: (options.responseType ?? 'text') as 'text',
        })
        .subscribe({
          next: (res: HttpResponse<unknown>) => resolve(fromResponse(res, options)),
          error: (err: HttpErrorResponse) => resolve(fromError(err)),
        });
    });
  }
}

export interface RawReply {
  status: number;
  data: unknown;
  headers: HeaderGetter;
}

function fromResponse(res: HttpResponse<unknown>, options: RequestDescription): RawReply {
  return {
    status: res.status,
    data: options.responseType ? res.body : parseBody(res.body),
    headers: (name) => res.headers.get(name),
  };
}

function fromError(err: HttpErrorResponse): RawReply {
  // Status 0 is how the browser reports "no reply at all" (offline, refused, cancelled).
  return {
    status: err.status === 0 ? -1 : err.status,
    data: parseBody(err.error instanceof ProgressEvent ? null : err.error),
    headers: (name) => err.headers?.get(name) ?? null,
  };
}

function urlWithParams(url: string, params: HttpParams): string {
  const query = params.toString();
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

async function runCallback<T>(callback: HttpCallback<T> | undefined, r: DeferredHttpResponse<T>): Promise<void> {
  if (!callback) return;
  try {
    await callback(r.data, r.status, r.headers, r.config);
  } catch (e) {
    console.error('request callback failed', r.config.method, r.config.url, e instanceof Error ? e.message : e);
  }
}
