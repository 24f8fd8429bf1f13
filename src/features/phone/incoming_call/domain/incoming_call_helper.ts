import { hashOf, type ValueRecord } from '@/features/domain/record';

/**
 * The key of one ringing call's controller: the page that shows it and where a missed call is reported.
 * Each incoming-call page has its own controller, and its buttons reach it with an equal key.
 */
export class IncomingCallHelper implements ValueRecord {
  constructor(
    /** The navigator's key of the incoming-call page: the page the controller closes. */
    readonly pageKey: string | undefined,
    /** The page's `triggerpush`: a missed call shows as a banner (true) or on the lock screen's list (false). */
    readonly triggerPush: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IncomingCallHelper &&
      other.pageKey === this.pageKey &&
      other.triggerPush === this.triggerPush
    );
  }

  hashCode(): number {
    return (Math.imul(31, hashOf(this.pageKey)) + hashOf(this.triggerPush)) | 0;
  }
}
