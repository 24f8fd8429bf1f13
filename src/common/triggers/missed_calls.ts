import { type ContainerRef, valueHolder } from '@/common/state';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { BtTriggers } from './bt_triggers';

/**
 * Reports a call that rang out, for the app rather than for the page that showed it (that page has just
 * gone): as a banner over whatever is on top, or on the lock screen's notification list.
 */
export class MissedCallReporter {
  constructor(private readonly ref: ContainerRef) {}

  report(sectionData: FlowSectionData | undefined, asBanner: boolean): void {
    if (asBanner) {
      BtTriggers.triggerMissedCall(this.ref, sectionData);
      return;
    }
    this.ref
      .notifier(lockNotificationsControllerProvider)
      .addMissedCall(sectionData)
      .catch((error: unknown) => console.error('The lock screen could not show the missed call:', error));
  }
}

/** The app's one reporter, for the whole run. */
export const missedCallReporterProvider = valueHolder((ref) => new MissedCallReporter(ref));
