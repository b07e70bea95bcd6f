import { Counter } from '../../shell/root-context';

interface BellUser {
  userTypeId?: number;
  joined?: unknown;
}

/**
 * The unread total the bell shows, or undefined for no badge. Only users who can have unread items of
 * their own see it: individual cargo owners (1), owner-drivers (5) and members their company has accepted.
 */
export function bellBadge(total: Counter | undefined, user: BellUser | undefined): Counter | undefined {
  const hasUnread = total === '+99' || (typeof total === 'number' && total > 0);
  if (!hasUnread || !user) return undefined;
  return user.userTypeId === 1 || user.userTypeId === 5 || !!user.joined ? total : undefined;
}
