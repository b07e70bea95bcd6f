import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clock } from '../../shell/clock';
import { OnRepeatRender } from './on-repeat-render.directive';

/** Zero-delay timers held until the test lets them run, as the end of a drawing pass. */
class QueuedClock {
  private queue: (() => void)[] = [];
  now = () => 0;
  setTimeout = (fn: () => void) => (this.queue.push(fn), 0);
  flush(): void {
    // The queue is swapped out before the callbacks run, so a timer set by one of them waits for
    // the next flush.
    const due = this.queue;
    this.queue = [];
    due.forEach((fn) => fn());
  }
}

@Component({
  imports: [OnRepeatRender],
  template: `
    <div class="list" (ngRepeatFinished)="finished = finished + 1">
      @for (m of messages(); track m) {
        <p [onRepeatRender]="$last" (onFinishRender)="rowHooks = rowHooks + 1">{{ m }}</p>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MessageList {
  readonly messages = signal<number[]>([]);
  finished = 0;
  rowHooks = 0;
}

let clock: QueuedClock;

async function draw(messages: number[]) {
  const fixture = TestBed.createComponent(MessageList);
  fixture.componentInstance.messages.set(messages);
  await fixture.whenStable();
  clock.flush();
  return fixture;
}

describe('onRepeatRender', () => {
  beforeEach(() => {
    clock = new QueuedClock();
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
  });

  it('twenty messages give one event, after the drawing pass, heard around the rows', async () => {
    const fixture = TestBed.createComponent(MessageList);
    fixture.componentInstance.messages.set(Array.from({ length: 20 }, (_, i) => i));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('p')).toHaveLength(20);
    expect(fixture.componentInstance.finished).toBe(0);
    clock.flush();
    expect(fixture.componentInstance.finished).toBe(1);
    expect(fixture.componentInstance.rowHooks).toBe(1);
  });

  it.each<[string, (list: number[]) => number[], number]>([
    ['a message added at the end', (l) => [...l, 99], 2],
    ['a message added in the middle', (l) => [l[0], 99, ...l.slice(1)], 1],
    ['the last message removed', (l) => l.slice(0, -1), 1],
  ])('%s', async (_case, change, events) => {
    // The first draw already gives one event, so the totals include it. Appending 99 sets up a new
    // last row and gives 2; removing 3 makes an existing row last without a second ngOnInit, so
    // the total stays 1.
    const fixture = await draw([1, 2, 3]);
    fixture.componentInstance.messages.update(change);
    await fixture.whenStable();
    clock.flush();
    expect(fixture.componentInstance.finished).toBe(events);
  });

  it('an empty list draws no row and sends nothing', async () => {
    const fixture = await draw([]);
    expect(fixture.componentInstance.finished).toBe(0);
  });
});
