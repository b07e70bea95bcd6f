import { Directive, TemplateRef, ViewContainerRef, effect, inject, input, untracked } from '@angular/core';
import { TemplateHelper } from '../dialogs/template-helper';
import { RootContext } from '../root-context';

const PATH_ROOT = 'permissions.';

/**
 * Builds its element only for users whose type holds a right, and tears it down when a rights rebuild
 * takes the right away: `<ion-item *permission="'permissions.myDemand'">`. The value is a path into the
 * root context, always "permissions." and a right's name.
 */
@Directive({ selector: '[permission]' })
export class PermissionDirective {
  private readonly root = inject(RootContext);
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly templateHelper = inject(TemplateHelper);

  readonly permission = input.required<string>();
  private shown = false;

  constructor() {
    // Re-evaluated at each rights install (a new table each time), not when the user alone changes.
    effect(() => {
      const rights = this.root.permissions();
      const path = this.permission();
      this.show(untracked(() => this.allows(rights, path)));
      // What it has just built carries no touch effect yet.
      untracked(() => this.templateHelper.ink());
    });
  }

  private allows(rights: Record<string, boolean> | undefined, path: string): boolean {
    if (!rights || typeof path !== 'string' || !path.startsWith(PATH_ROOT)) return false;
    const name = path.slice(PATH_ROOT.length);
    const signedInType = Number(this.root.user()?.userTypeId) > 0;
    return signedInType && Object.hasOwn(rights, name) && rights[name] === true;
  }

  private show(present: boolean): void {
    if (present === this.shown) return;
    this.shown = present;
    if (present) this.container.createEmbeddedView(this.template);
    else this.container.clear();
  }
}
