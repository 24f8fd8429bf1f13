import { runAfter } from '@/common/run_after';
import { type ContainerRef, holderFamily, Notifier, notifierHolder } from '@/common/state';
import { missedCallReporterProvider } from '@/common/triggers/missed_calls';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { heldOrStoredFlow } from '@/features/cadro/data/flow_repository';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import type { Flow } from '@/features/domain/flow';
import type { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';
import type { IncomingCallHelper } from '@/features/phone/incoming_call/domain/incoming_call_helper';
import { routerProvider } from '@/router/router_provider';
import { IncomigCallState } from './incoming_call_state';

/** The flow's incoming-call section that plays at `index` (the first past the end), and the index after it. */
function chosenSection(flow: Flow | undefined, index: number) {
  const phone = flow && firstWhereOrNull(flow.apps, (app) => app.app === AppType.phone);
  const sections = phone?.sections.filter((section) => section.page === PageType.incomingCall) ?? [];
  const pastTheEnd = index > sections.length - 1;
  const section: FlowSection | undefined = pastTheEnd ? sections[0] : sections[index];
  return { section, nextIndex: pastTheEnd ? 1 : index + 1 };
}

/**
 * Rings one incoming call: plays the flow's incoming-call sections in turn (the index moves on with every
 * call that rings), rings out by itself when the section scripts a missed call, and answers or declines.
 */
class IncomingCallController extends Notifier<IncomigCallState> {
  private cancelRing: (() => void) | undefined;

  constructor(
    private readonly ref: ContainerRef,
    readonly helper: IncomingCallHelper,
  ) {
    super(IncomingCallController.#foreseen(ref));
  }

  /**
   * The section the call will play when the screen under it holds the flow: the page is then drawn once, with
   * its caller, rather than empty and again. Only read here; the call rings (and the index moves) on start.
   */
  static #foreseen(ref: ContainerRef): IncomigCallState {
    const { flowId } = ref.read(buildStateProvider);
    const flow = flowId === undefined ? undefined : heldOrStoredFlow(ref, flowId);
    if (flow === undefined || flow instanceof Promise) return IncomigCallState.initial;
    const { section } = chosenSection(flow, ref.read(incomingCallIndexProvider));
    return new IncomigCallState(section);
  }

  protected override onStart(): void {
    this.initIncomingCall().catch((error: unknown) => {
      // the flow could not be read: the call rings with no caller, as without a section
      console.error('The incoming call could not be read:', error);
    });
  }

  /** Chooses the section by the incoming-call index, moves the index on and starts the ring timer. */
  async initIncomingCall(): Promise<void> {
    const indexNotifier = this.ref.notifier(incomingCallIndexProvider);
    const index = indexNotifier.state;
    const { flowId } = this.ref.read(buildStateProvider);
    if (flowId === undefined) return;
    // the flow the screen under the call shows, at once: the caller is in the call's first frame
    const held = heldOrStoredFlow(this.ref, flowId);
    const flow = held instanceof Promise ? await held : held;
    // The page went while the flow was read: this call never rang.
    if (this.disposed) return;
    const { section, nextIndex } = chosenSection(flow, index);
    // the section foreseen at construction stands unless the index or the flow moved since
    if (section !== this.state.section) this.state = new IncomigCallState(section);
    indexNotifier.setIncomingCallIndex(nextIndex);
    const action = section?.data?.action;
    if (action?.action === Action.missedCall)
      this.cancelRing = runAfter((action.delay ?? 1) * 1000, () => this.missCall());
  }

  /** Accept: the in-call screen takes this page's place. */
  answerCall(): void {
    this.cancelRingTimer();
    // Given even when nothing was chosen, so that the call screen never plays the outgoing script instead.
    this.ref.read(routerProvider).replace('call', { incomingcallsectionid: this.state.section?.id ?? '' });
  }

  /** Decline: closes this call's own page, wherever it is in the stack. */
  closeScreen(): void {
    this.cancelRingTimer();
    const { pageKey } = this.helper;
    if (pageKey !== undefined) this.ref.read(routerProvider).removePage(pageKey);
  }

  /** The ring timer's end: the page closes and the call is reported as missed. */
  missCall(): void {
    this.closeScreen();
    this.ref.read(missedCallReporterProvider).report(this.state.section?.data, this.helper.triggerPush);
  }

  override dispose(): void {
    this.cancelRingTimer();
    super.dispose();
  }

  private cancelRingTimer(): void {
    this.cancelRing?.();
    this.cancelRing = undefined;
  }
}

/** One controller per incoming-call page, disposed with its ring timer once no view watches it. */
export const incomingCallControllerProvider = holderFamily(
  (helper: IncomingCallHelper) =>
    notifierHolder((ref) => new IncomingCallController(ref, helper), { autoDispose: true }),
  { areEqual: (a, b) => a.equals(b) },
);
