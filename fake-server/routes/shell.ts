import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

/** Start-up calls: the server configuration and the version check. */
export function registerShellRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const initial = { appValidVersion: true, reloadAdsFrequency: 30000 };
  let state = { ...initial };
  ctx.resets.push(() => (state = { ...initial }));

  app.get('/configuration', async () => ({ reloadAdsFrequency: state.reloadAdsFrequency }));
  app.get('/handshake/app/version', async () => ({ appValidVersion: state.appValidVersion }));

  /** Test control: answer the version check as out of date. */
  app.post('/__control/version', async (req) => {
    const body = (req.body ?? {}) as { appValidVersion?: boolean };
    state.appValidVersion = body.appValidVersion !== false;
    return { ok: true };
  });
}
