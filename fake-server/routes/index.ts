import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { registerSessionRoutes } from './session';
import { registerGeolocationRoutes } from './geolocation';
import { registerResourceRoutes } from './resources';
import { registerShellRoutes } from './shell';

/** Every route module of the stand-in; each owns its paths and its sample data. */
export function registerRouteModules(app: FastifyInstance, ctx: FakeContext): void {
  registerShellRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerGeolocationRoutes(app, ctx);
  registerResourceRoutes(app, ctx);
}
