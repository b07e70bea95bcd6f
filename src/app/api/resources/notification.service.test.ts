/*
 * Hands NotificationService to the shared contract suite without an adapter.
 */
import { describeContract } from '../testing/contract-suite';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  describeContract('notificationService', NotificationService);
});
