import { Notifier, notifierHolder } from '@/common/state';
import { copyDistinct } from '@/features/domain/record';
import { SelectedMessageHelper } from './selected_message_helper';

export class SelectedMessagesNotifier extends Notifier<SelectedMessageHelper> {
  constructor() {
    super(SelectedMessageHelper.initial);
  }

  reset(): void {
    this.state = new SelectedMessageHelper(false, []);
  }

  /**
   * Selects `id`, or unselects it when it is selected. With `closeOnNone`, unselecting the last one leaves
   * selection mode; toggling alone never enters it.
   */
  toggleMessage(id: string, closeOnNone = true): void {
    const selected = copyDistinct(this.state.selectedList);
    const at = selected.indexOf(id);
    if (at >= 0) selected.splice(at, 1);
    else selected.push(id);
    const isEditing = closeOnNone && selected.length === 0 ? false : this.state.isEditing;
    this.state = new SelectedMessageHelper(isEditing, selected);
  }

  /** Enters selection mode and toggles `id`. */
  setEditing(id: string): void {
    this.state = this.state.copyWith({ isEditing: true });
    this.toggleMessage(id, true);
  }
}

/** The message selection, for the whole run; the conversation views reset it. */
export const selectedMessagesProvider = notifierHolder(() => new SelectedMessagesNotifier());
