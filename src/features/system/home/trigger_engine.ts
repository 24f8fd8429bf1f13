import type { HiddenTriggerActions } from './hidden_triggers';

/** Hidden taps do nothing until the trigger engine is part of the app. */
export const triggerEngineNotYetAvailable: HiddenTriggerActions = {
  triggerIncomingPhonecall: async () => {},
  triggerIncomingPushMessage: async () => {},
};

/** What the home-screen icons fire. */
export const triggerEngine: HiddenTriggerActions = triggerEngineNotYetAvailable;
