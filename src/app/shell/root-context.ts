import { Injectable, inject, signal } from '@angular/core';
import { Clock } from './clock';

export type Counter = number | '+99';
export type CounterName = 'applies' | 'chats' | 'deals' | 'broadcasts';

export interface UnreadCounters {
  applies: Counter;
  chats: Counter;
  deals: Counter;
  broadcasts: Counter;
  /** Sum of the four, or "+99" when any of them is; not set after sign-out. */
  total: Counter | undefined;
}

/** The server's user record plus what sign-in and the session call add; fields are the server's. */
export interface SessionUser {
  id?: number;
  userTypeId?: number;
  email?: string;
  business?: { id?: number; ownerId?: number | string; [key: string]: unknown } | null;
  permissions?: unknown;
  joined?: unknown;
  likes?: unknown;
  facebookAuth?: { sessionId?: string; accessToken?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface StateRef {
  name: string;
  params?: Record<string, unknown>;
}

export interface ServerConfiguration {
  reloadAdsFrequency?: number;
  [key: string]: unknown;
}

/**
 * The application-wide shared state. Fields are signals so any screen that shows them redraws by itself.
 * Functions that other screens call (the counters, the bell) live here as methods.
 */
@Injectable({ providedIn: 'root' })
export class RootContext {
  private readonly clock = inject(Clock);

  readonly user = signal<SessionUser | undefined>(undefined);
  readonly authenticated = signal(false);
  readonly authScheme = signal<string | undefined>(undefined);
  readonly authToken = signal<string | undefined>(undefined);
  readonly isVehicle = signal(false);
  readonly permissions = signal<Record<string, boolean> | undefined>(undefined);
  readonly deviceToken = signal<string | undefined>(undefined);
  readonly createVehicleNotificationTapped = signal(false);
  readonly modalVehicle = signal<unknown>(undefined);
  readonly configuration = signal<ServerConfiguration | undefined>(undefined);
  readonly previousState = signal<StateRef>({ name: '' });
  readonly notification = signal<UnreadCounters>({ applies: 0, chats: 0, deals: 0, broadcasts: 0, total: 0 });
  /** Whether the chat websocket is online; the chat client sets it. */
  readonly chatOnline = signal(false);
  readonly chat = { status: (): boolean => this.chatOnline() };

  /** Hook for the notification-center opener; the navigation layer installs it (avoids an import cycle). */
  private openNotificationCenter: (() => void) | undefined;

  resetCounters(): void {
    this.notification.set({ applies: 0, chats: 0, deals: 0, broadcasts: 0, total: 0 });
  }

  notificationCount(type: CounterName, value: Counter): void {
    const next = { ...this.notification(), [type]: value };
    next.total = totalOf(next);
    this.notification.set(next);
  }

  setNotificationCenterOpener(open: () => void): void {
    this.openNotificationCenter = open;
  }

  notificationCenter(): void {
    this.openNotificationCenter?.();
  }

  /** The bell's attention animation. */
  notificationButton(): void {
    this.motionFab('fade');
    this.motionFab('drop');
  }

  /** Toggles classes on the bell (#fab); each class that ends up on is toggled back 700 ms later. */
  motionFab(classes: string | string[]): void {
    try {
      const el = document.getElementById('fab');
      if (!el) return;
      for (const cls of Array.isArray(classes) ? classes : [classes]) {
        el.classList.toggle(cls);
        if (el.classList.contains(cls)) {
          this.clock.setTimeout(() => {
            try {
              el.classList.toggle(cls);
            } catch {
              /* the page may be gone */
            }
          }, 700);
        }
      }
    } catch {
      // No bell on this page: nothing to animate.
    }
  }
}

export function totalOf(c: Omit<UnreadCounters, 'total'>): Counter {
  const parts = [c.applies, c.chats, c.deals, c.broadcasts];
  if (parts.includes('+99')) return '+99';
  return parts.reduce<number>((sum, n) => sum + (typeof n === 'number' ? n : 0), 0);
}
