/*
 * Exercises the top bar from its decision functions up to the rendered component. backTarget and
 * bellBadge are called directly with tables of cases, and HeaderService runs over a fake device
 * store whose raw text is inspected. The component tests then render KvlHeader with a fake
 * StateService, click its buttons and look at the calls that reach the fake. In those tests the
 * providers must be configured before anything is injected, and user and totals are put in
 * RootContext before the header is created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '../../shell/navigation/state.service';
import { Counter, RootContext, SessionUser } from '../../shell/root-context';
import { FakeLocalStore } from '../../platform/testing/fake-platform';
import { LocalStore } from '../../platform/local-store.port';
import { fakeStateService, textOf, widgetProviders } from '../testing/widget-test-setup';
import { bellBadge } from './bell-badge';
import { HeaderService } from './header.service';
import { backTarget, KvlHeader } from './kvl-header.component';

// The rows pin the order of precedence: hidden arrow, then a callable action, then the back state,
// then home.
describe('back arrow target', () => {
  const action = () => undefined;
  // Columns are the case name, the back-button value, the action, the back state and the expected
  // target. The action is typed unknown so that a row can pass something that is not callable:
  // with 'true', 'nothing' and undefined the string fails the function test and the result is {
  // state: 'home' }.
  it.each<[string, string | boolean | undefined, unknown, string | undefined, unknown]>([
    ['hidden arrow does nothing', 'false', action, 'settings', undefined],
    ['the page action wins', 'true', action, 'settings', { action }],
    ['else the back state', 'true', undefined, 'settings', { state: 'settings' }],
    ['an action the page does not define falls to the back state', 'true', undefined, 'quotations', { state: 'quotations' }],
    ['no action, no back state: home', 'true', undefined, '', { state: 'home' }],
    ['a bound value that is no function: home', 'true', 'nothing', undefined, { state: 'home' }],
    ['a boolean true counts as "true"', true, undefined, undefined, { state: 'home' }],
  ])('%s', (_case, backButton, act, backState, expected) => {
    // Functions compare by reference here, so the row with an action also proves that the same
    // function is handed back unwrapped.
    expect(backTarget(backButton, act, backState)).toEqual(expected);
  });
});

// A badge needs both an unread total and a user entitled to see it; the rows vary one side at a
// time.
describe('bell badge', () => {
  // The total comes back unchanged, so 3 stays the number 3 and '+99' stays a string. User type 3
  // gets 7 with joined true and undefined with joined false, while types 1 and 5 need no joined at
  // all.
  it.each<[string, Counter | undefined, SessionUser | undefined, Counter | undefined]>([
    ['individual cargo owner with unread', 3, { userTypeId: 1 }, 3],
    ['owner-driver with "+99"', '+99', { userTypeId: 5 }, '+99'],
    ['joined carrier member', 7, { userTypeId: 3, joined: true }, 7],
    ['carrier member not joined', 7, { userTypeId: 3, joined: false }, undefined],
    ['company user without joined', 7, { userTypeId: 2 }, undefined],
    ['vehicle login', 2, { userTypeId: 6 }, undefined],
    ['nothing unread', 0, { userTypeId: 1 }, undefined],
    ['total cleared at sign-out', undefined, { userTypeId: 1 }, undefined],
    ['nobody signed in', 4, undefined, undefined],
  ])('%s', (_case, total, user, expected) => expect(bellBadge(total, user)).toBe(expected));
});

describe('HeaderService', () => {
  // The stored text has to be in the fake store before the service is injected, because
  // HeaderService reads its key once, while it is being constructed.
  function service(initial: Record<string, string> = {}) {
    const local = new FakeLocalStore(initial);
    TestBed.configureTestingModule({ providers: [{ provide: LocalStore, useValue: local }] });
    return { headerService: TestBed.inject(HeaderService), local };
  }

  // The signal and the stored text are checked together, since each push or pop must change both.
  // Popping the last id leaves an empty list in the store, and the further pop returns null
  // without writing.
  it('keeps the stack on the device, newest last, and pops from the end', () => {
    const { headerService, local } = service();
    expect(headerService.newsIdsLength()).toBe(0);
    headerService.pushNewsId(5);
    headerService.pushNewsId(9);
    expect(local.getItem('newsIds')).toBe('[5,9]');
    expect(headerService.newsIdsLength()).toBe(2);
    expect(headerService.popNewsId()).toBe(9);
    expect(headerService.popNewsId()).toBe(5);
    expect(headerService.popNewsId()).toBeNull();
    expect(local.getItem('newsIds')).toBe('[]');
  });

  // Only a stored list is taken over. Text that parses to null or to an object, or that does not
  // parse, has to start the service with an empty stack instead of making its construction fail.
  it.each([
    ['a stored stack', '[3,4]', 2],
    ['null', 'null', 0],
    ['no list', '{"a":1}', 0],
    ['not JSON', 'x[', 0],
  ])('reads %s at start', (_case, stored, length) => {
    expect(service({ newsIds: stored }).headerService.newsIdsLength()).toBe(length);
  });

  // Clearing stores null, unlike popping down to nothing, which stores '[]'. Both read back as a
  // length of 0.
  it('clearing sets the key to null', () => {
    const { headerService, local } = service({ newsIds: '[1]' });
    headerService.clear();
    expect(local.getItem('newsIds')).toBe('null');
    expect(headerService.newsIdsLength()).toBe(0);
  });
});

/**
 * A host page that binds the action through a template, as real pages do, so the aliased input
 * names are tested along with the behaviour.
 */
@Component({
  imports: [KvlHeader],
  template: `<kvl-header back-button="true" back-state="settings" [back-button-action]="action" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageWithAction {
  /**
   * Records each run of the page's own action, which lets the test tell it apart from a state
   * change.
   */
  readonly went: string[] = [];
  action: (() => void) | undefined = () => this.went.push('own back');
}

describe('kvl-header', () => {
  // Prepares the providers and the session, and returns the fake StateService for checking calls
  // and the RootContext for further setup. An omitted user leaves nobody signed in, and an omitted
  // total leaves the notification counts untouched.
  function setup(options: { user?: SessionUser; total?: Counter; newsIds?: string } = {}) {
    const state = fakeStateService();
    const { providers, platform } = widgetProviders({ extra: [{ provide: StateService, useValue: state }] });
    if (options.newsIds) platform.local.setItem('newsIds', options.newsIds);
    TestBed.configureTestingModule({ providers });
    const root = TestBed.inject(RootContext);
    root.user.set(options.user);
    if (options.total !== undefined) root.notificationCount('chats', options.total);
    return { state, root };
  }

  // Renders the header alone. The keys of `inputs` are the public aliases such as 'back-button',
  // not the class's field names, and the wait lets the first rendering finish before the element
  // is queried.
  async function header(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(KvlHeader);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Relies on the input defaults: the arrow, star and bell are on, and without an action or a back
  // state the click leads to home.
  it('with no attributes: back to home, star and bell shown', async () => {
    const { state } = setup();
    const { el } = await header();
    (el.querySelector('.kvl-back') as HTMLElement).click();
    expect(state.go).toHaveBeenCalledWith('home');
    expect(el.querySelector('.kvl-news')).not.toBeNull();
    expect(el.querySelector('#fab')).not.toBeNull();
    expect(el.querySelector('.app-icon_nav')).not.toBeNull();
  });

  // The inputs are passed as the string 'false', which would count as true in a plain truthiness
  // test; the header compares text instead.
  it('back-button "false" has no back arrow; notification-button "false" no star or bell', async () => {
    setup();
    const { el } = await header({ 'back-button': 'false', 'notification-button': 'false' });
    expect(el.querySelector('.kvl-back')).toBeNull();
    expect(el.querySelector('.kvl-news')).toBeNull();
    expect(el.querySelector('#fab')).toBeNull();
  });

  // The same arrow is clicked twice, first with an action bound and then without, to show that the
  // target is worked out at click time.
  it('a page action bound in a template runs instead of the back state; an undefined one falls back', async () => {
    const { state } = setup();
    const fixture = TestBed.createComponent(PageWithAction);
    await fixture.whenStable();
    const back = fixture.nativeElement.querySelector('.kvl-back') as HTMLElement;
    back.click();
    expect(fixture.componentInstance.went).toEqual(['own back']);
    expect(state.go).not.toHaveBeenCalled();

    fixture.componentInstance.action = undefined;
    // The host is OnPush and `action` is a plain field, so without this mark the new value would
    // not reach the header's input and the second click would run the old action.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    back.click();
    expect(state.go).toHaveBeenCalledWith('settings');
  });

  // Follows the stack through the rendered star: badge text, opacity and the state opened must
  // agree after each change.
  it('the star: faint without news; ids 5 then 9 open 9, then 5, then nothing', async () => {
    const { state } = setup();
    const { el, fixture } = await header();
    const star = () => el.querySelector('.kvl-news ion-icon') as HTMLElement;
    const badge = () => el.querySelector('.kvl-news ion-badge');
    expect(star().style.opacity).toBe('0.3');
    expect(badge()).toBeNull();

    // This is the root instance the header already holds, so pushing here changes the count the
    // rendered star shows.
    const news = TestBed.inject(HeaderService);
    news.pushNewsId(5);
    news.pushNewsId(9);
    await fixture.whenStable();
    expect(textOf(badge())).toBe('2');
    expect(star().style.opacity).toBe('1');

    // Three clicks for two ids: the last one meets an empty stack.
    for (let i = 0; i < 3; i++) {
      (el.querySelector('.kvl-news') as HTMLElement).click();
      await fixture.whenStable();
    }
    // Comparing the whole call list proves the order 9 then 5, and also that the third click
    // opened nothing.
    expect(state.go.mock.calls).toEqual([
      ['newsShow', { type: 'id', itemId: 9 }],
      ['newsShow', { type: 'id', itemId: 5 }],
    ]);
    expect(badge()).toBeNull();
    expect(star().style.opacity).toBe('0.3');
  });

  // Both users have the same total of 12, so the difference in the badge comes from the user
  // alone; null stands for no badge element.
  it.each<[string, SessionUser, string | null]>([
    ['an owner-driver', { userTypeId: 5 }, '12'],
    ['a carrier member without joined', { userTypeId: 3 }, null],
  ])('the bell badge for %s', async (_case, user, shown) => {
    setup({ user, total: 12 });
    const { el } = await header();
    const badge = el.querySelector('#fab ion-badge');
    expect(badge ? textOf(badge) : null).toBe(shown);
  });

  it('the bell opens the notification center', async () => {
    const { root } = setup();
    const open = vi.fn();
    // The bell calls the root context, which passes the request on to the opener registered here;
    // the header itself knows nothing of the notification center's view.
    root.setNotificationCenterOpener(open);
    const { el } = await header();
    (el.querySelector('#fab') as HTMLElement).click();
    expect(open).toHaveBeenCalledOnce();
  });
});
