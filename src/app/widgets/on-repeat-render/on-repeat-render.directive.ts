/* eslint-disable @angular-eslint/no-output-on-prefix -- the row binding keeps its established name */
import { DestroyRef, Directive, ElementRef, OnInit, inject, input, output } from '@angular/core';
import { Clock } from '../../shell/clock';

/** The event a message list listens for, on the row or on any element around the rows. */
export const REPEAT_FINISHED_EVENT = 'ngRepeatFinished';

/**
 * Tells a message list that its last row has been drawn, so the screen can scroll to its end. Bind it to
 * the row's `$last`: only a row that is last when it is set up speaks, once the drawing pass is over. So
 * the first drawing gives one event and each row added at the end gives one more; rows removed or added
 * in the middle give none.
 *
 *   @for (m of messages(); track m.id) {
 *     <chat-message [message]="m" [onRepeatRender]="$last" />
 *   }
 *   ... (ngRepeatFinished)="scrollToBottom()" on the list element
 */
@Directive({ selector: '[onRepeatRender]' })
export class OnRepeatRender implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly clock = inject(Clock);

  /** Whether this row is the last of its repetition. */
  readonly onRepeatRender = input<boolean | ''>(false);
  /** Runs on the row after the event. */
  readonly onFinishRender = output<void>();

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    if (this.onRepeatRender() !== true) return;
    this.clock.setTimeout(() => {
      if (this.destroyed) return;
      this.host.nativeElement.dispatchEvent(new CustomEvent(REPEAT_FINISHED_EVENT, { bubbles: true }));
      this.onFinishRender.emit();
    }, 0);
  }
}
