import type { FlowSection } from '@/features/domain/flow_section';
import { hashOf, type ValueRecord } from '@/features/domain/record';

/** The incoming-call section a ringing call plays; none until it is chosen. Sections compare by identity. */
export class IncomigCallState implements ValueRecord {
  static readonly initial = new IncomigCallState(undefined);

  constructor(readonly section: FlowSection | undefined) {}

  copyWith({ section }: { section?: FlowSection } = {}): IncomigCallState {
    return new IncomigCallState(section ?? this.section);
  }

  equals(other: unknown): boolean {
    return other instanceof IncomigCallState && (other.section ?? '') === (this.section ?? '');
  }

  hashCode(): number {
    return hashOf(this.section ?? '');
  }
}
