import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Clock, TimerHandle } from '../clock';

export type ToastType = 'info' | 'warn' | 'error';

const SHOW_DELAY_MS = 100;
const REMOVE_DELAY_MS = 300;

/** A page toast: a bar at the bottom edge that slides in, and out again after its duration or a tap. */
export class Toast {
  readonly element: HTMLElement;
  /** The pending hide timer, if any. */
  timeoutId: TimerHandle | undefined;

  constructor(
    readonly type: ToastType,
    readonly content: string,
    /** Milliseconds until it hides by itself; none: it stays until tapped. */
    readonly duration: number | undefined,
    private readonly doc: Document,
    private readonly clock: Clock,
  ) {
    this.element = doc.createElement('div');
    this.element.classList.add('toast', type);
    this.element.setAttribute('role', 'status');
    // Text only: a message never becomes markup.
    this.element.textContent = content;
    this.element.addEventListener('click', () => this.hide());
  }

  show(): void {
    if (!this.element.isConnected) this.doc.body.appendChild(this.element);
    this.clock.setTimeout(() => this.element.classList.add('show'), SHOW_DELAY_MS);
    if (this.duration) this.timeoutId = this.clock.setTimeout(() => this.hide(), this.duration);
  }

  hide(): void {
    this.element.classList.remove('show');
    this.clock.clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    this.clock.setTimeout(() => {
      // Shown again meanwhile: it has a new timer and stays.
      if (this.timeoutId === undefined) this.element.remove();
    }, REMOVE_DELAY_MS);
  }
}

/** Page toasts for the desktop browser, where the host has no native toast. They do not queue. */
@Injectable({ providedIn: 'root' })
export class BrowserToastService {
  private readonly doc = inject(DOCUMENT);
  private readonly clock = inject(Clock);

  info(content: string, duration?: number): Toast {
    return this.create('info', content, duration);
  }

  warn(content: string, duration?: number): Toast {
    return this.create('warn', content, duration);
  }

  error(content: string, duration?: number): Toast {
    return this.create('error', content, duration);
  }

  private create(type: ToastType, content: string, duration?: number): Toast {
    const toast = new Toast(type, content, duration, this.doc, this.clock);
    toast.show();
    return toast;
  }
}
