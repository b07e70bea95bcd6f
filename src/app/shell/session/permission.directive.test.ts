/*
 * Checks that the directive adds and removes elements in step with the rights held in the root
 * context. A small host component puts the directive on four elements; each test signs in a user,
 * installs a rights table through the real PermissionService, renders the host and queries its DOM
 * by id. After a later change the tests wait for the fixture to settle, because the directive does
 * its work in an effect.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PermissionDirective } from './permission.directive';
import { PermissionService } from './permission.service';
import { setupSession } from './testing/session-testing';

@Component({
  imports: [PermissionDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p id="quotes" *permission="'permissions.receivedQuotations'">Cotações recebidas</p>
    <p id="checkin" *permission="'permissions.checkIn'">Check-in</p>
    <p id="dynamic" *permission="path()">dinâmico</p>
    <button id="deals" class="ink" *permission="'permissions.myDeals'">Negociações</button>
  `,
})
class Host {
  readonly path = signal('permissions.myDemand');
}

function setup(userTypeId: number) {
  const s = setupSession();
  s.root.user.set({ id: 31, userTypeId, businessId: 3, business: { id: 3, ownerId: 31 } });
  const permissions = TestBed.inject(PermissionService);
  // Stopping the watch first keeps the rebuild below from arming the refresh timer and sending a
  // session request. The table is installed before the host first renders.
  permissions.stopWatchUserDate();
  permissions.resetPermissions();
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const present = (id: string) => !!fixture.nativeElement.querySelector(`#${id}`);
  return { ...s, permissions, fixture, present };
}

describe('permission directive', () => {
  it.each([
    [3, true],
    [2, false],
    [1, false],
  ])('builds the received-quotations element for type %i: %s', (userTypeId, shown) => {
    const { present } = setup(userTypeId);
    expect(present('quotes')).toBe(shown);
  });

  it('removes the element when a rebuild takes the right away, and builds it again when it comes back', async () => {
    const { permissions, fixture, present, root } = setup(3);
    expect(present('quotes')).toBe(true);
    root.user.set({
      id: 33,
      userTypeId: 3,
      businessId: 3,
      business: { id: 3, ownerId: 31 },
      joined: true,
      permissions: [{ permission: 'myDemand' }, { permission: 'myChats' }],
    });
    // Setting the user does not rerun the directive's effect; the new table from this rebuild
    // does. User 33 is not owner 31 and holds two grants, the fewest that count, neither of them
    // receivedQuotations.
    permissions.resetPermissions();
    await fixture.whenStable();
    expect(present('quotes')).toBe(false);
    root.user.set({ id: 31, userTypeId: 3, businessId: 3, business: { id: 3, ownerId: 31 } });
    permissions.resetPermissions();
    await fixture.whenStable();
    expect(present('quotes')).toBe(true);
  });

  it('leaves out an element whose right the table lacks (a no-rights table has no check-in)', async () => {
    const { permissions, fixture, present } = setup(3);
    expect(present('checkin')).toBe(true);
    permissions.noAccess();
    await fixture.whenStable();
    expect(present('checkin')).toBe(false);
  });

  it('follows a changed path, and shows nothing for a path outside the rights', async () => {
    const { fixture, present } = setup(3);
    expect(present('dynamic')).toBe(true);
    // Without the "permissions." prefix the path is refused before any right is looked up.
    fixture.componentInstance.path.set('user.email');
    await fixture.whenStable();
    expect(present('dynamic')).toBe(false);
  });

  it('gives the touch effect to the ink elements it builds, once the page has drawn', () => {
    vi.useFakeTimers();
    try {
      const { fixture } = setup(3);
      vi.advanceTimersByTime(0);
      expect(fixture.nativeElement.querySelector('#deals > ion-ripple-effect')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not re-evaluate when only the user changes', async () => {
    const { fixture, present, root } = setup(3);
    // Type 1 has no right to received quotations, yet the element stays: the effect reads the user
    // untracked, so nothing runs again until a table is installed.
    root.user.set({ id: 1, userTypeId: 1 });
    await fixture.whenStable();
    expect(present('quotes')).toBe(true);
  });
});
