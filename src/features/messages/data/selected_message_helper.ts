import { hashList, hashOf, listEquals, type ValueRecord } from '@/features/domain/record';

/** The conversation bubbles selected for hiding. */
export class SelectedMessageHelper implements ValueRecord {
  static readonly initial = new SelectedMessageHelper(false, []);

  constructor(
    /** The conversation is in selection mode. */
    readonly isEditing: boolean,
    /** Ids of the selected bubbles (`TextMessageDisplay` ids). */
    readonly selectedList: readonly string[],
  ) {}

  copyWith({
    isEditing,
    selectedList,
  }: {
    isEditing?: boolean;
    selectedList?: readonly string[];
  } = {}): SelectedMessageHelper {
    return new SelectedMessageHelper(isEditing ?? this.isEditing, selectedList ?? this.selectedList);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedMessageHelper &&
      other.isEditing === this.isEditing &&
      listEquals(other.selectedList, this.selectedList)
    );
  }

  hashCode(): number {
    return (Math.imul(31, hashOf(this.isEditing)) + hashList(this.selectedList)) | 0;
  }
}
