import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

interface ShellState {
  /** What the version check answers; "missing" leaves the field out of the reply. */
  appValidVersion: boolean | 'missing';
  reloadAdsFrequency: number | null;
}

/** Start-up calls: the server configuration and the version check. */
export function registerShellRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const initial: ShellState = { appValidVersion: true, reloadAdsFrequency: 30000 };
  let state: ShellState = { ...initial };
  ctx.resets.push(() => (state = { ...initial }));

  app.get('/configuration', async () =>
    state.reloadAdsFrequency === null ? {} : { reloadAdsFrequency: state.reloadAdsFrequency },
  );
  app.get('/handshake/app/version', async () =>
    state.appValidVersion === 'missing' ? {} : { appValidVersion: state.appValidVersion },
  );

  /** Test control: how the version check answers ({appValidVersion: true | false | "missing"}). */
  app.post('/__control/version', async (req) => {
    const body = (req.body ?? {}) as { appValidVersion?: boolean | 'missing' };
    state.appValidVersion = body.appValidVersion === 'missing' ? 'missing' : body.appValidVersion !== false;
    return { ok: true };
  });

  /** Test control: the configuration reply ({reloadAdsFrequency: number | null}; null leaves it out). */
  app.post('/__control/configuration', async (req) => {
    const body = (req.body ?? {}) as { reloadAdsFrequency?: number | null };
    state.reloadAdsFrequency =
      body.reloadAdsFrequency === undefined ? initial.reloadAdsFrequency : body.reloadAdsFrequency;
    return { ok: true };
  });
}
