import type { FastifyInstance } from 'fastify';
import type { FakeContext } from './context';

/**
 * Test-only controls. Tests record what the app sent, make calls fail or wait, and drop the chat.
 *   GET    /__control/requests?path=/x     recorded requests (optionally of one path or "prefix*")
 *   DELETE /__control/requests             forget them
 *   POST   /__control/fail   {path, method?, count?, status? | noReply: true, body?}
 *   POST   /__control/delay  {path, method?, ms, count?}
 *   POST   /__control/drop-websocket
 *   POST   /__control/reset                sample data back, rules and records cleared
 */
export function registerControlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/__control/requests', async (req) => {
    const { path } = req.query as { path?: string };
    if (!path) return ctx.requests;
    return ctx.requests.filter((r) => (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path));
  });
  app.delete('/__control/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
  app.post('/__control/fail', async (req) => {
    const b = req.body as { path: string; method?: string; count?: number; status?: number; noReply?: boolean; body?: unknown };
    ctx.faults.push({
      path: b.path,
      method: b.method,
      remaining: b.count ?? 1,
      status: b.noReply ? 'no-reply' : (b.status ?? 500),
      body: b.body,
    });
    return { ok: true };
  });
  app.post('/__control/delay', async (req) => {
    const b = req.body as { path: string; method?: string; ms: number; count?: number };
    ctx.delays.push({ path: b.path, method: b.method, ms: b.ms, remaining: b.count ?? 1 });
    return { ok: true };
  });
  app.post('/__control/drop-websocket', async () => {
    ctx.dropWebsockets();
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    ctx.requests.length = 0;
    ctx.faults.length = 0;
    ctx.delays.length = 0;
    ctx.resets.forEach((reset) => reset());
    return { ok: true };
  });
}
