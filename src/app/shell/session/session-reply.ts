import { SessionUser } from '../root-context';

/** The reply of the sign-in and of the session refresh. */
export interface SessionReply {
  user?: SessionUser | null;
  facebookAuth?: SessionUser['facebookAuth'];
  joined?: unknown;
  business?: SessionUser['business'];
  permissions?: unknown;
  likes?: unknown;
}

export function hasSessionUser(reply: unknown): reply is SessionReply & { user: SessionUser } {
  const user = (reply as SessionReply | null | undefined)?.user;
  return !!user && typeof user === 'object';
}

/**
 * The session user: the reply's user with the other fields copied in. Sign-in copies `facebookAuth` only
 * when the reply has one; the refresh copies all five as they come.
 */
export function sessionUserOf(
  reply: SessionReply & { user: SessionUser },
  facebookAuth: 'whenPresent' | 'always',
): SessionUser {
  const user: SessionUser = { ...reply.user };
  if (facebookAuth === 'always' || reply.facebookAuth) user.facebookAuth = reply.facebookAuth;
  user.joined = reply.joined;
  user.business = reply.business;
  user.permissions = reply.permissions;
  user.likes = reply.likes;
  return user;
}
