/** The path segment that names a kind of notification. */
export type NotificationType = 'applies' | 'chats' | 'deals' | 'broadcasts';

export interface BroadcastNotification {
  id: number;
  /** 0, 1 and 2 unread; 3 read. */
  notificationStatusId: number;
  broadcast: {
    referenceTable: string;
    referenceId?: number;
    referenceEvent?: string;
    deal?: { markerId?: number; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ChatNotification {
  id: number;
  chatId: number;
  senderUserName?: string;
  senderPictureUrl?: string;
  message?: string;
  created?: string;
  notificationStatusId: number;
  [key: string]: unknown;
}

/** The unread read: every unread notification at once, without `resultCount`. */
export interface UnreadNotifications {
  totalCount: number;
  results: BroadcastNotification[];
}

/** Which kinds of notice a notification-center deck wants. */
export interface NotificationFilter {
  referenceTable: string[];
}
