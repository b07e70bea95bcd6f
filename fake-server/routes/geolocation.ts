import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { FakeContext } from '../context';

/** One position as the app posts it (the body is a JSON array of these, oldest first). */
interface PostedPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  speed?: number | null;
  bearing?: number | null;
  time?: number | null;
}

interface ReceivedBatch {
  userId: number;
  positions: PostedPosition[];
  at: number;
}

function isPosition(value: unknown): value is PostedPosition {
  const p = value as PostedPosition;
  return typeof p === 'object' && p !== null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

/** The background position posts: kept per user so tests can read what arrived. */
export function registerGeolocationRoutes(app: FastifyInstance, ctx: FakeContext): void {
  let received: ReceivedBatch[] = [];
  ctx.resets.push(() => (received = []));

  app.post('/geolocation', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = req.body;
    if (!Array.isArray(body) || !body.every(isPosition)) return reply.code(400).send({ message: 'invalid positions' });
    received.push({ userId: user.id, positions: body, at: Date.now() });
    return reply.code(204).send();
  });

  /** Test control: every batch received, in arrival order. */
  app.get('/__control/geolocation', async () => received);
}
