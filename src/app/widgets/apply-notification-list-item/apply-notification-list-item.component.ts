import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A notification card for applications. It never had a page of its own, so it draws nothing. */
@Component({
  selector: 'apply-notification-list-item',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyNotificationListItem {
  readonly item = input<unknown>(undefined);
}
