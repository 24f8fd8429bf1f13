import type { ReactNode } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { AsyncValue, useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import type { Flow } from '@/features/domain/flow';
import { scriptedText } from '@/features/system/scripted_time';
import { LockClockAndroidView } from './lock_clock_android';
import { LockClockIosView } from './lock_clock_ios';
import { LockClockOtherView } from './lock_clock_other';

export { LockClockAndroidBuild } from './lock_clock_android';
export { LockClockOtherBuild } from './lock_clock_other';

/** "T, 5 June": the one-letter weekday, the day, the month in full; "" without a date. */
export function lockDateText(date: Date | undefined): string {
  return scriptedText(date, 'EEEEE, d MMMM', '');
}

export function lockTimeText(time: Date | undefined): string {
  return scriptedText(time, 'HH:mm', '00:00');
}

/**
 * The current flow for a clock: its error when the watch fails, and the loading indicator until it arrives,
 * also while no flow is current (there is nothing to show the time of yet).
 */
function ClockFlow({ children }: { children: (flow: Flow) => ReactNode }) {
  const { flowId } = useWatch(buildStateProvider);
  if (flowId === undefined) return <AsyncValueWidget value={AsyncValue.loading} data={() => null} />;
  return <ClockFlowOfId flowId={flowId}>{children}</ClockFlowOfId>;
}

function ClockFlowOfId({ flowId, children }: { flowId: number; children: (flow: Flow) => ReactNode }) {
  const flow = useWatch(flowStreamProvider(flowId));
  return <AsyncValueWidget value={flow} data={children} />;
}

/** The iOS-like lock clock of the current flow's scripted date and time. */
export function LockClockIos() {
  return (
    <ClockFlow>
      {(flow) => <LockClockIosView date={lockDateText(flow.date)} time={lockTimeText(flow.time)} />}
    </ClockFlow>
  );
}

/** The Android-like lock clock of the current flow's scripted time, `topGap` below the top inset. */
export function LockClockAndroid({ topGap }: { topGap: number }) {
  return (
    <ClockFlow>{(flow) => <LockClockAndroidView time={lockTimeText(flow.time)} topGap={topGap} />}</ClockFlow>
  );
}

/** The neutral lock clock of the current flow's scripted time, hours above minutes. */
export function LockClockOther({ topGap }: { topGap: number }) {
  return (
    <ClockFlow>
      {(flow) => (
        <LockClockOtherView
          hours={scriptedText(flow.time, 'HH', '00')}
          minutes={scriptedText(flow.time, 'mm', '00')}
          topGap={topGap}
        />
      )}
    </ClockFlow>
  );
}
