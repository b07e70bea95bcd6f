import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { RootContext } from '../../shell/root-context';
import { httpTestProviders, TEST_HOST } from '../../shell/testing/http-testbed';
import { callsOf, type ClientCall, type ClientName, type ReplyShape } from './client-calls';

export { TEST_HOST };
export const TEST_AUTHORIZATION = 'Basic2 c2Vzc2FvOnRlc3Rl';

/** A client under test with the HTTP backend faked and a session in the root context. */
export function setUpClient<T>(token: Type<T>, local: Record<string, string> = {}) {
  const platform = fakePlatform({ local });
  TestBed.configureTestingModule({
    providers: [...httpTestProviders(), ...platform.providers],
  });
  const root = TestBed.inject(RootContext);
  root.authScheme.set('Basic2');
  root.authToken.set(TEST_AUTHORIZATION.slice('Basic2 '.length));
  return { service: TestBed.inject(token), backend: TestBed.inject(HttpTestingController), platform, root };
}

/** The JSON body as sent, or undefined when there is none. */
export function sentBody(request: TestRequest): unknown {
  const body = request.request.body;
  return body === null ? undefined : typeof body === 'string' ? JSON.parse(body) : body;
}

/** A reply of the shape the call expects, so callers' happy paths can be exercised. */
export function sampleReply(shape: ReplyShape): string | ArrayBuffer {
  switch (shape) {
    case 'paged':
      return '{"results":[{"id":1}],"resultCount":1,"totalCount":1}';
    case 'list':
      return '[{"id":1,"description":"x"}]';
    case 'ads':
      return '{"results":[{"id":1,"pathImg":"http://img.test/a__SIZE__.png","externalUrl":"https://ad.test"}]}';
    case 'unread':
      return '{"totalCount":0,"results":[]}';
    case 'cargoMatches':
      return '{"offers":[],"vehicles":[],"offersTotalCount":0,"vehiclesTotalCount":0}';
    case 'pdf':
      return new ArrayBuffer(8);
    default:
      return '{"id":1}';
  }
}

type Invoke = (service: Record<string, (...args: unknown[]) => unknown>, call: ClientCall) => unknown;

const plainInvoke: Invoke = (service, call) => service[call.call](...structuredClone(call.args));

/**
 * One table-driven test of a client against its rows of the contract table: verb, URL with query, body,
 * session header, the reply cache flag, and that the result is the transport's reply, untouched.
 */
export function describeContract<T>(client: ClientName, token: Type<T>, invoke: Invoke = plainInvoke): void {
  const calls = callsOf(client);

  it.each(
    calls.map(
      (call) => [`${call.call}(${describeArgs(call.args)}) -> ${call.method} ${call.url}`, call] as const,
    ),
  )('%s', async (_name, call) => {
    const { service, backend } = setUpClient(token);
    const result = invoke(service as never, call);
    const request = backend.expectOne(() => true, 'exactly one request');
    expect(request.request.method).toBe(call.method);
    expect(request.request.urlWithParams).toBe(TEST_HOST + call.url);
    expect(sentBody(request)).toEqual(call.body);
    expect(request.request.headers.get('Authorization')).toBe(call.auth ? TEST_AUTHORIZATION : null);
    expect(request.request.headers.get('Platform')).toBe('app/2.4.13');
    request.flush(sampleReply(call.reply));
    if (result instanceof Promise) {
      const reply = await result;
      expect(reply).toMatchObject({ status: 200 });
      expect(reply.config.cache).toBe(call.cache);
    }
    backend.verify();
  });

  if (invoke === plainInvoke) {
    it('rejects a failed call with its reply', async () => {
      const { service, backend } = setUpClient(token);
      const call = calls[0];
      const result = invoke(service as never, call) as Promise<unknown>;
      backend.expectOne(() => true).flush('{"message":"erro"}', { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500, data: { message: 'erro' } });
    });
  }
}

function describeArgs(args: unknown[]): string {
  return args
    .map((a) =>
      a === undefined
        ? 'undefined'
        : typeof a === 'object' && a !== null
          ? Array.isArray(a)
            ? '[…]'
            : '{…}'
          : JSON.stringify(a),
    )
    .join(', ');
}
