/*
 * Joins the resource route modules to the app and puts one function on the context's reset list
 * that restores their sample data. The reset is only stored at registration; it runs when the
 * context's resets are called.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { resetAdvertising } from '../data/advertising';
import { resetCargo } from '../data/cargo';
import { resetDeals, resetQuotations } from '../data/deals';
import { resetNotifications } from '../data/notifications';
import { resetBusinesses } from '../data/people';
import { resetRooms } from '../data/rooms';
import { registerAdvertisingRoutes } from './advertising';
import { registerBusinessRoutes } from './business';
import { registerCargoRoutes } from './cargo';
import { registerDealRoutes } from './deals';
import { registerNotificationRoutes } from './notifications';
import { registerReferenceRoutes } from './reference';
import { registerRoomRoutes } from './rooms';

/** The marketplace's resources: reference lists, cargo, routes, vehicles, deals, quotations, companies, rooms, notifications, ads. */
export function registerResourceRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Deals and quotations copy sample cargo, so the cargo comes back first.
  ctx.resets.push(() => {
    // Must stay ahead of the next two calls: run later, deals and quotations would be built from
    // cargo that earlier requests had changed.
    resetCargo();
    resetDeals();
    resetQuotations();
    resetBusinesses();
    resetRooms();
    resetNotifications();
    resetAdvertising();
  });
  // Fastify refuses the same method and path twice, so a new module must not repeat a path
  // registered by another.
  registerReferenceRoutes(app, ctx);
  registerCargoRoutes(app, ctx);
  registerDealRoutes(app, ctx);
  registerBusinessRoutes(app, ctx);
  registerRoomRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerAdvertisingRoutes(app, ctx);
}
