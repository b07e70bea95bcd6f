import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUserByCredential, type FakeUser } from './data/users';

/**
 * Reads the session header, whose token is Base64 over one byte per character (Latin-1):
 * "Basic2 <login:password>" with an e-mail, CPF or vehicle login; "Facebook2 <email:socialId:accessToken>".
 */
export function userFromAuthorization(header: string | undefined): FakeUser | null {
  if (!header) return null;
  const blank = header.indexOf(' ');
  if (blank < 0) return null;
  const scheme = header.slice(0, blank);
  const token = header.slice(blank + 1);
  if (!token || (scheme !== 'Basic2' && scheme !== 'Facebook2')) return null;
  const decoded = Buffer.from(token, 'base64').toString('latin1');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return findUserByCredential(scheme, decoded.slice(0, colon), decoded.slice(colon + 1));
}

/** For calls that need a session: the signed-in user, or a 401 (no header) / 403 (wrong credential) sent. */
export function requireUser(req: FastifyRequest, reply: FastifyReply): FakeUser | null {
  const header = req.headers.authorization;
  if (!header) {
    void reply.code(401).send({ message: 'unauthorized' });
    return null;
  }
  const user = userFromAuthorization(header);
  if (!user) {
    void reply.code(403).send({ message: 'forbidden' });
    return null;
  }
  return user;
}
