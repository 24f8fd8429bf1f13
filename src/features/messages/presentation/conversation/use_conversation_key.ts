import { useMemo } from 'react';

import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { FlowSection } from '@/features/domain/flow_section';
import { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';

/** The conversation of `section` and `contact`, the same object while both stay the same. */
export function useConversationKey(section: FlowSection, contact: Contact): MessageScreenControllerHelper {
  return useMemo(() => new MessageScreenControllerHelper(section, contact), [section, contact]);
}
