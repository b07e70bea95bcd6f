/*
 * Runs a Fastify server that plays the backend for the app and hands back its address, context and
 * shutdown function. A request first meets the delay and fault rules, then has its body parsed
 * with the raw text kept, is recorded, and at last reaches its route; one answered by a fault
 * therefore never enters the record. The context shared with the route modules carries the rules,
 * the recordings and the reset callbacks. WebSocket upgrades arrive on the same port and are
 * tracked in a set so that they can be dropped together.
 */
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { pathMatches, type FakeContext, type RecordedRequest } from './context';
import { registerControlRoutes } from './control';
import { resetUsers } from './data/users';
import { registerRouteModules } from './routes';

export interface FakeServerOptions {
  /**
   * When omitted, port 0 is used and the operating system picks a free one; read the real port
   * from the returned `url`.
   */
  port?: number;
  host?: string;
  /** The built app to serve, with single-page fallback; omitted: API only. */
  staticDir?: string;
  /** Extra fields merged into the settings record injected into index.html. */
  settings?: Record<string, unknown>;
  log?: boolean;
}

export interface RunningFakeServer {
  url: string;
  app: FastifyInstance;
  ctx: FakeContext;
  close: () => Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string | null;
  }
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<RunningFakeServer> {
  const app = Fastify({ logger: options.log ?? false, bodyLimit: 20 * 1024 * 1024 });
  const sockets = new Set<WebSocket>();
  // Stays empty until the server listens, because the port may not be known before. Code that
  // needs it must go through a function and read it late.
  let origin = '';
  const ctx: FakeContext = {
    requests: [],
    faults: [],
    delays: [],
    resets: [resetUsers],
    dropWebsockets: () => sockets.forEach((s) => s.terminate()),
    origin: () => origin,
  };

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'Platform', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['Content-Type'],
  });
  keepRawBodies(app);
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || isControlOrAsset(req)) return;
    const path = req.url.split('?')[0];
    // The delay comes before the fault, so a request matching both waits first and then fails.
    const delay = takeRule(ctx.delays, req.method, path);
    if (delay) await new Promise((r) => setTimeout(r, delay.ms));
    const fault = takeRule(ctx.faults, req.method, path);
    if (fault) {
      if (fault.status === 'no-reply') {
        // Destroying the socket leaves the client without a response, and `hijack` stops Fastify
        // from trying to send one.
        req.raw.socket.destroy();
        return reply.hijack();
      }
      return reply.code(fault.status).send(fault.body ?? { message: 'fault injected' });
    }
  });
  // A browser silently retries a request whose reused keep-alive connection drops, so a "no reply" fault
  // would never reach the app: every connection serves one request.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Connection', 'close');
  });
  app.addHook('preHandler', async (req) => {
    if (req.method === 'OPTIONS' || isControlOrAsset(req)) return;
    ctx.requests.push(record(req));
  });

  registerControlRoutes(app, ctx);
  registerRouteModules(app, ctx);
  // Settings are computed per page, since `origin` is still empty here. Fields from the options
  // win, and a nested record such as `server` is replaced whole.
  if (options.staticDir) serveApp(app, options.staticDir, () => ({ ...settingsFor(origin), ...options.settings }));

  // With `noServer` the library opens no port of its own; the upgrade handler below passes it the
  // connections.
  const wss = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request, socket, head) => {
    if (!request.url?.startsWith('/ws')) return socket.destroy();
    wss.handleUpgrade(request, socket, head, (ws) => {
      sockets.add(ws);
      ws.on('close', () => sockets.delete(ws));
      app.server.emit('fake-chat-connection', ws, request);
    });
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    url: origin,
    app,
    ctx,
    close: async () => {
      // Sockets go first, because an open one would keep the HTTP server from finishing its close.
      ctx.dropWebsockets();
      wss.close();
      await app.close();
    },
  };
}

/** The settings record a page served by this server gets, pointing the app at this server. */
function settingsFor(origin: string): Record<string, unknown> {
  return {
    name: 'app',
    version: '2.4.13',
    id: 'quimora',
    shareUrl: `${origin}/compartilhar`,
    portalNewUserUrl: `${origin}/cadastro`,
    server: { host: origin },
    chat: { host: origin.replace(/^http/, 'ws') + '/ws' },
    config: { enableGoogleAnalytics: true },
  };
}

function serveApp(app: FastifyInstance, dir: string, settings: () => Record<string, unknown>): void {
  const root = resolve(dir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no built app at ${root}: run the build first`);
  // The file is read again for each page, so a rebuilt app shows up without a restart. Escaping
  // `<` keeps a setting that contains a closing script tag from ending the injected script.
  const page = () =>
    readFileSync(indexFile, 'utf8').replace(
      '<head>',
      `<head><script>window.appSettings = ${JSON.stringify(settings()).replace(/</g, '\\u003c')};</script>`,
    );
  // `index: false` leaves '/' to `sendPage`, which injects the settings. Without the wildcard
  // route, unknown paths fall through to the not-found handler.
  void app.register(fastifyStatic, { root, index: false, wildcard: false });
  const sendPage = async (_req: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply.type('text/html').header('Cache-Control', 'no-store').send(page());
  app.get('/', sendPage);
  app.setNotFoundHandler((req, reply) => {
    // Deep links of the single-page app have no file, so a GET that accepts HTML gets the page;
    // other requests get a JSON 404.
    const accept = req.headers.accept ?? '';
    if (req.method === 'GET' && accept.includes('text/html')) return sendPage(req, reply);
    return reply.code(404).send({ message: 'not found' });
  });
}

function keepRawBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    req.rawBody = text;
    if (!text) return done(null, undefined);
    const type = String(req.headers['content-type'] ?? '');
    // Text counts as JSON by its header or by a leading bracket or brace. If parsing fails the
    // handler receives the plain text, so a bare password sent with a JSON header still gets
    // through.
    if (type.includes('json') || /^[[{]/.test(text.trim())) {
      try {
        return done(null, JSON.parse(text));
      } catch {
        return done(null, text);
      }
    }
    done(null, text);
  });
}

function record(req: FastifyRequest): RecordedRequest {
  // The base only lets the relative URL be parsed and is not recorded. Repeated keys are kept in
  // order: ?a=1&a=2 gives {a: ['1', '2']}.
  const url = new URL(req.url, 'http://x');
  const query: Record<string, string[]> = {};
  url.searchParams.forEach((value, key) => (query[key] ??= []).push(value));
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v;
  return { method: req.method, path: url.pathname, query, headers, rawBody: req.rawBody ?? null, at: Date.now() };
}

function isControlOrAsset(req: FastifyRequest): boolean {
  const path = req.url.split('?')[0];
  // Page loads, control calls and assets are exempt from rules and recording, so they neither use
  // up a fault nor show up among the app's calls.
  const page = req.method === 'GET' && String(req.headers.accept ?? '').includes('text/html');
  return page || path.startsWith('/__control') || /\.(js|css|ico|png|svg|woff2?|map|txt|html)$/.test(path) || path === '/';
}

function takeRule<T extends { path: string; method?: string; remaining: number }>(
  rules: T[],
  method: string,
  path: string,
): T | undefined {
  // The first matching rule with uses left wins and loses one use. A rule with `remaining` 2
  // applies twice, after which a later match takes over.
  const rule = rules.find((r) => r.remaining > 0 && pathMatches(r, method, path));
  if (rule) rule.remaining--;
  return rule;
}
