/*
 * Reads the signed-in user's notifications by kind and marks them as received or read. The list
 * methods pass their arguments on to `listCall`, while the others build their request in place;
 * both ways end in `deferredHttp.request`, whose result goes back to the caller. No notification
 * or count is kept here, so callers update their own after a mark.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type {
  BroadcastNotification,
  ChatNotification,
  NotificationFilter,
  NotificationType,
  UnreadNotifications,
} from '../models/notification';
import type { Id, PagedResult } from '../models/paged-result';
import { listCall, type ListArgs } from './list-call';

/** The notification center's lists, the unread read and the read marks; all with the session. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly deferredHttp = inject(DeferredHttp);
  /**
   * Used as a template tag, it gets the inserted values apart from the fixed path text. It is
   * called off this service, so it must not need ServerUrl as its `this`.
   */
  private readonly url = inject(ServerUrl).of;

  /**
   * The items are `unknown`, so a caller has to narrow them before reading a field.
   */
  readonly getApplies = (...args: ListArgs<NotificationFilter>) =>
    this.deferredHttp.request<PagedResult<unknown>>(listCall(this.url`/notification/applies`, ...args));

  readonly getChats = (...args: ListArgs<NotificationFilter>) =>
    this.deferredHttp.request<PagedResult<ChatNotification>>(
      listCall(this.url`/notification/chats`, ...args),
    );

  readonly getDeals = (...args: ListArgs<NotificationFilter>) =>
    this.deferredHttp.request<PagedResult<unknown>>(listCall(this.url`/notification/deals`, ...args));

  readonly getBroadcasts = (...args: ListArgs<NotificationFilter>) =>
    this.deferredHttp.request<PagedResult<BroadcastNotification>>(
      listCall(this.url`/notification/broadcasts`, ...args),
    );

  /** Every unread notification of the kind at once: {totalCount, results}, without `resultCount`. */
  readonly getUnreadNotifications = (type: NotificationType) =>
    this.deferredHttp.request<UnreadNotifications>({
      method: 'GET',
      url: this.url`/notification/${type}/unread`,
      authenticated: true,
    });

  /**
   * Takes no id: the path names only the kind, unlike `setNotificationRead`, which names one
   * notification.
   */
  readonly setNotificationReceived = (type: NotificationType) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/notification/${type}/received`,
      authenticated: true,
    });

  /** The type comes first in the path although it is the second argument. */
  readonly setNotificationRead = (id: Id, type: NotificationType) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/notification/${type}/read/${id}`,
      authenticated: true,
    });
}
