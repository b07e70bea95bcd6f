import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReceivedApplyListItem } from '../received-apply-list-item/received-apply-list-item.component';

/**
 * Placed by no page. Its page setting names the received-application card's page, so that is what it
 * shows, with no application in it.
 */
@Component({
  selector: 'notification-button',
  imports: [ReceivedApplyListItem],
  template: '<received-apply-list-item />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationButton {}
