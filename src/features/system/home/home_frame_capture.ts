import { useEffect } from 'react';
import { type ContainerRef, useContainerRef } from '@/common/state';
import { appDatabase } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { afterNextFrame } from '@/platform/after_next_frame';
import {
  firstFrameHintWritten,
  firstFrameMarkup,
  shownTimes,
  startBuild,
  writeFirstFrameHint,
} from '@/platform/first_frame';
import type { Navigator } from '@/router/navigator';
import { useNavigator, usePage } from '@/router/navigator_hooks';

/** The settings record without a stamp (stored by an earlier version) is stamped once a run, to be told apart. */
let stamping = false;

/**
 * Keeps the hint of the start's first frame: the home screen's page as drawn now, with the stamp of the stored
 * settings it was drawn from, whenever it is on top in build mode (as every start shows it) and drawn from what
 * the store holds now. For a home screen that shows a stored wallpaper, which the first frame cannot show, the
 * hint holds no markup.
 */
export function captureHomeFrame(ref: ContainerRef, navigator: Navigator, pageKey: string | undefined): void {
  if (navigator.top.key !== pageKey) return;
  const pages = document.querySelectorAll('#root [data-page]');
  const page = pages[pages.length - 1];
  if (!(page instanceof HTMLElement) || page.dataset.page !== 'homeScreen') return;
  if (page.hasAttribute('aria-hidden') || page.inert || page.getAnimations().length > 0) return;
  const { buildMode, flowId } = ref.read(buildStateProvider);
  const settings = ref.read(deviceSettingsStreamProvider);
  const flow = flowId === undefined ? undefined : ref.read(flowStreamProvider(flowId));
  if (!buildMode || settings.status !== 'data' || flow?.status === 'loading' || flow?.status === 'error')
    return;
  if (page.querySelector('[role="progressbar"]')) return;
  const drawnFrom = flow?.status === 'data' ? [settings.value, flow.value] : [settings.value];
  if (!drawnFrom.every((record) => appDatabase.isCurrent(record))) return;
  const build = startBuild();
  if (build === undefined) return;
  const stamp = appDatabase.stampOf(settings.value);
  if (stamp === undefined) {
    if (stamping) return;
    stamping = true;
    // written back as it is, with a stamp: the stream's next emission brings the capture back here
    void appDatabase
      .writeTxn((db) => db.deviceSettings.update(1, (stored) => stored), 'deviceSettings')
      .catch(() => {});
    return;
  }
  const markup = firstFrameMarkup(page.outerHTML);
  // a picture of the phone's own (an object URL) lives only as long as this page: no first frame then
  const times = shownTimes(flow?.status === 'data' ? [flow.value.date, flow.value.time] : []);
  writeFirstFrameHint({ build, times, stamp, markup: markup.includes('blob:') ? '' : markup });
  firstFrameHintWritten();
}

/**
 * Keeps the first frame's hint while the home screen's page is shown: after each change of the stack, the
 * settings, the build state or the current flow, once the frame that shows it has been drawn.
 */
export function useHomeFrameCapture(): void {
  const ref = useContainerRef();
  const navigator = useNavigator();
  const pageKey = usePage()?.key;
  useEffect(() => {
    // a development build's markup changes with every edit, under the same script names
    if (import.meta.env.DEV) return;
    let cancel = () => {};
    const schedule = () => {
      cancel();
      cancel = afterNextFrame(() => captureHomeFrame(ref, navigator, pageKey));
    };
    let stopFlow = () => {};
    const followFlow = () => {
      stopFlow();
      const { flowId } = ref.read(buildStateProvider);
      stopFlow = flowId === undefined ? () => {} : ref.listen(flowStreamProvider(flowId), schedule);
    };
    const stops = [
      navigator.subscribe(schedule),
      ref.listen(deviceSettingsStreamProvider, schedule),
      ref.listen(buildStateProvider, () => {
        followFlow();
        schedule();
      }),
    ];
    followFlow();
    schedule();
    return () => {
      cancel();
      stopFlow();
      for (const stop of stops) stop();
    };
  }, [ref, navigator, pageKey]);
}
