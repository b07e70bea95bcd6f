import { TestBed } from '@angular/core/testing';
import { RootContext } from './root-context';

function started(): RootContext {
  const root = TestBed.inject(RootContext);
  root.resetCounters();
  return root;
}

describe('unread counters', () => {
  it('recompute total as the sum of the four', () => {
    const root = started();
    root.notificationCount('chats', 2);
    expect(root.notification().total).toBe(2);
    root.notificationCount('deals', 5);
    expect(root.notification()).toEqual({ applies: 0, chats: 2, deals: 5, broadcasts: 0, total: 7 });
  });

  it('"+99" in any counter makes total "+99" until it is replaced by a number', () => {
    const root = started();
    root.notificationCount('chats', 3);
    root.notificationCount('broadcasts', 1);
    root.notificationCount('deals', '+99');
    expect(root.notification().total).toBe('+99');
    root.notificationCount('deals', 4);
    expect(root.notification().total).toBe(8);
  });

  it('after sign-out clears total, the next count sums again, an unset counter counting 0', () => {
    const root = started();
    root.notificationCount('chats', 2);
    root.notification.update((n) => ({ ...n, total: undefined, broadcasts: undefined as never }));
    root.notificationCount('deals', 1);
    expect(root.notification().total).toBe(3);
  });
});

describe('bell animation', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById('fab')?.remove();
  });

  it('adds fade and drop at once and takes both off 700 ms later', () => {
    vi.useFakeTimers();
    const fab = document.createElement('div');
    fab.id = 'fab';
    document.body.appendChild(fab);
    const root = TestBed.inject(RootContext);
    root.notificationButton();
    expect([...fab.classList]).toEqual(['fade', 'drop']);
    vi.advanceTimersByTime(699);
    expect(fab.classList).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(fab.classList).toHaveLength(0);
  });

  it('a class already on is toggled off and stays off', () => {
    vi.useFakeTimers();
    const fab = document.createElement('div');
    fab.id = 'fab';
    fab.className = 'drop';
    document.body.appendChild(fab);
    TestBed.inject(RootContext).motionFab(['drop']);
    vi.advanceTimersByTime(1000);
    expect(fab.classList.contains('drop')).toBe(false);
  });

  it('on a page without the bell changes nothing and throws nothing', () => {
    expect(() => TestBed.inject(RootContext).notificationButton()).not.toThrow();
  });
});
