import { v4 as uuidv4 } from 'uuid';
import { type ContainerRef, holderFamily, streamHolder, valueHolder } from '@/common/state';
import type { StoreAccess, Watch } from '@/database/app_database';
import { appDatabase } from '@/database/database_init';
import { AppType } from '@/features/domain/app_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType, PageTypeExtension } from '@/features/domain/page_type';
import { copyDistinct } from '@/features/domain/record';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { firstRecordStream } from './first_record_stream';

/** A change of a flow that is not stored. Its text is exactly "Flow not found", however it is shown. */
class FlowNotFoundError extends Error {
  override name = 'FlowNotFoundError';

  constructor() {
    super('Flow not found');
  }

  override toString(): string {
    return this.message;
  }
}

/** The order after the highest present one, or 0 when none is present. */
function nextOrder(entries: readonly { order: number | undefined }[]): number {
  let order = 0;
  for (const entry of entries) {
    if (entry.order !== undefined && entry.order >= order) order = entry.order + 1;
  }
  return order;
}

/** The flow's conversation section: the first `messages` page of its first messages app. */
function messagesSection(flow: Flow | undefined): FlowSection {
  const app = flow && firstWhereOrNull(flow.apps, (candidate) => candidate.app === AppType.messages);
  const section = app && firstWhereOrNull(app.sections, (candidate) => candidate.page === PageType.messages);
  // Callers ask `isAppSectionActivated` first, so this fails only for a caller that did not.
  if (!section) throw new Error();
  return section;
}

/** A new flow after the last one (order 1 on an empty store), as read back inside `db`'s transaction. */
async function addFlowIn(db: StoreAccess, name: string | undefined): Promise<Flow> {
  const top = await db.flows.where().sortByOrderDesc().findFirst();
  const order = top ? (top.order ?? 0) + 1 : 1;
  const id = await db.flows.put(new Flow({ name, apps: [], order }));
  const added = await db.flows.get(id);
  if (!added) throw new Error(`Flow ${id} was not stored`);
  return added;
}

/** The id of the flow's app of that type, added inside `db`'s transaction when it has none; "" without the flow. */
async function addFlowAppIn(db: StoreAccess, app: AppType, flowId: number): Promise<string> {
  const flow = await db.flows.get(flowId);
  if (!flow) return '';
  const existing = firstWhereOrNull(flow.apps, (candidate) => candidate.app === app);
  if (existing) return existing.id ?? '';
  const id = uuidv4();
  const added = new FlowApp({ id, app, order: nextOrder(flow.apps), sections: [] });
  await db.flows.put(flow.copyWith({ apps: copyDistinct([...flow.apps, added]) }));
  return id;
}

/** Replaces one section's data inside `db`'s transaction; a flow without that app or section is stored unchanged. */
async function updateSectionDataIn(
  db: StoreAccess,
  flowAppId: string,
  flowId: number,
  sectionId: string,
  data: FlowSectionData,
): Promise<void> {
  const flow = await db.flows.get(flowId);
  if (!flow) return;
  const apps = flow.apps.map((flowApp) =>
    flowApp.id === flowAppId
      ? flowApp.copyWith({
          sections: copyDistinct(
            flowApp.sections.map((section) =>
              section.id === sectionId ? section.copyWith({ data }) : section,
            ),
          ),
        })
      : flowApp,
  );
  await db.flows.put(flow.copyWith({ apps: copyDistinct(apps) }));
}

/**
 * Reads and changes flows. Holds no state. Every read-modify-write reads inside its own write
 * transaction, so overlapping changes of one flow all survive.
 */
export class FlowRepository {
  getFlow(id: number): Promise<Flow | undefined> {
    return appDatabase.flows.get(id);
  }

  /** The flow with the highest order; on an empty store, a first flow made at once (only one, however often asked). */
  getLatestFlow(): Promise<Flow> {
    return appDatabase.writeTxn(async (db) => {
      const latest = await db.flows.where().sortByOrderDesc().findFirst();
      return latest ?? addFlowIn(db, undefined);
    }, 'flows');
  }

  /** A new flow after the last one (order 1 on an empty store), as read back from the store. */
  addFlow(name: string | undefined): Promise<Flow> {
    return appDatabase.writeTxn((db) => addFlowIn(db, name), 'flows');
  }

  async updateFlow(flow: Flow): Promise<void> {
    await appDatabase.writeTxn((db) => db.flows.put(flow), 'flows');
  }

  /** Leaves the build state alone: it may still name the deleted flow. */
  deleteFlow(id: number): Promise<void> {
    return appDatabase.writeTxn((db) => db.flows.delete(id), 'flows');
  }

  /** `undefined` clears the time. Throws `FlowNotFoundError` when the flow is not stored. */
  updateFlowTime(flowId: number, time: Date | undefined): Promise<true> {
    return this.changeFlow(flowId, (flow) => flow.copyWith({ time: () => time }));
  }

  /** `undefined` clears the date. Throws `FlowNotFoundError` when the flow is not stored. */
  updateFlowDate(flowId: number, date: Date | undefined): Promise<true> {
    return this.changeFlow(flowId, (flow) => flow.copyWith({ date: () => date }));
  }

  /** The id of the flow's app of that type, added when it has none; "" when there is no such flow. */
  addFlowAppIfRequired(app: AppType, flowId: number): Promise<string> {
    return appDatabase.writeTxn((db) => addFlowAppIn(db, app, flowId), 'flows');
  }

  /** Whether the flow has an app of that type with a section of that page; false without a flow. */
  async isAppSectionActivated(app: AppType, flowId: number | undefined, page: PageType): Promise<boolean> {
    if (flowId === undefined) return false;
    return hasAppSection(await this.getFlow(flowId), app, page);
  }

  /** The conversation section; fails, with no message, when the flow has none. */
  async getSection(flowId: number): Promise<FlowSection> {
    return messagesSection(await this.getFlow(flowId));
  }

  /** The conversation section's push messages; fails, with no message, when the flow has no such section. */
  async getPushMessages(flowId: number): Promise<readonly PushTextMessage[]> {
    return messagesSection(await this.getFlow(flowId)).data?.pushMessages ?? [];
  }

  /** Replaces the data of one section; a flow without that app or section is stored unchanged. */
  updateFlowSectionData(
    flowAppId: string,
    flowId: number,
    sectionId: string,
    data: FlowSectionData,
  ): Promise<void> {
    return appDatabase.writeTxn((db) => updateSectionDataIn(db, flowAppId, flowId, sectionId, data), 'flows');
  }

  /**
   * Changes the stored data of one section inside the write transaction, so that quick changes of one
   * section all survive. `change` gets the stored data and returns the new one, or undefined to write
   * nothing. Nothing is written for a flow, app, section or data that is not stored.
   */
  changeFlowSectionData(
    flowAppId: string,
    flowId: number,
    sectionId: string,
    change: (stored: FlowSectionData) => FlowSectionData | undefined,
  ): Promise<void> {
    return appDatabase.writeTxn(async (db) => {
      const flow = await db.flows.get(flowId);
      const app = flow && firstWhereOrNull(flow.apps, (candidate) => candidate.id === flowAppId);
      const section = app && firstWhereOrNull(app.sections, (candidate) => candidate.id === sectionId);
      const changed = section?.data && change(section.data);
      if (changed) await updateSectionDataIn(db, flowAppId, flowId, sectionId, changed);
    }, 'flows');
  }

  /**
   * Gives the app (found by `flowAppId`, or the flow's app of type `app`, added when missing) a section of
   * that page with the page's default data, unless it has one.
   */
  async addFlowSectionIfRequired(
    app: AppType,
    flowAppId: string | undefined,
    flowId: number,
    page: PageType,
  ): Promise<void> {
    await this.addSection(app, flowAppId, flowId, page, { always: false });
  }

  /** Appends a further incoming-call section to the phone app; its id, or nothing without that flow or app. */
  addFlowSection(flowAppId: string | undefined, flowId: number): Promise<string | undefined> {
    return this.addSection(AppType.phone, flowAppId, flowId, PageType.incomingCall, { always: true });
  }

  /** The flow now and after every write that touches it; nothing while it is not stored. */
  watchFlow(id: number): Watch<Flow> {
    return firstRecordStream(appDatabase.flows.where().idEqualTo(id).watch());
  }

  private changeFlow(flowId: number, change: (flow: Flow) => Flow): Promise<true> {
    return appDatabase.writeTxn(async (db) => {
      const flow = await db.flows.get(flowId);
      if (!flow) throw new FlowNotFoundError();
      await db.flows.put(change(flow));
      return true as const;
    }, 'flows');
  }

  /** The new section's id, or nothing when nothing was added. */
  private addSection(
    app: AppType,
    flowAppId: string | undefined,
    flowId: number,
    page: PageType,
    { always }: { always: boolean },
  ): Promise<string | undefined> {
    return appDatabase.writeTxn(async (db) => {
      let flow = await db.flows.get(flowId);
      if (!flow) return undefined;
      let appId = flowAppId;
      if (appId === undefined) {
        appId = await addFlowAppIn(db, app, flowId);
        flow = await db.flows.get(flowId);
        if (!flow) return undefined;
      }
      const target = firstWhereOrNull(flow.apps, (candidate) => candidate.id === appId);
      if (!target) return undefined;
      if (!always && target.sections.some((section) => section.page === page)) return undefined;
      const id = uuidv4();
      const section = new FlowSection({
        id,
        app,
        page,
        order: nextOrder(target.sections),
        data: always
          ? FlowSectionData.phoneIncomingDefault()
          : PageTypeExtension.flowSectionDataDefault(page, app),
      });
      const apps = flow.apps.map((flowApp) =>
        flowApp.id === appId
          ? flowApp.copyWith({ sections: copyDistinct([...flowApp.sections, section]) })
          : flowApp,
      );
      await db.flows.put(flow.copyWith({ apps: copyDistinct(apps) }));
      return id;
    }, 'flows');
  }
}

/** The one flow repository, for the whole run. */
export const flowRepositoryProvider = valueHolder(() => new FlowRepository());

/** One flow by id, watched while a view shows it. */
export const flowStreamProvider = holderFamily((id: number) =>
  streamHolder((ref) => ref.read(flowRepositoryProvider).watchFlow(id), { autoDispose: true }),
);

/** Whether the flow's first `app` has a section of `page`. */
export function hasAppSection(flow: Flow | undefined, app: AppType, page: PageType): boolean {
  const flowApp = flow && firstWhereOrNull(flow.apps, (candidate) => candidate.app === app);
  return flowApp?.sections.some((section) => section.page === page) ?? false;
}

/**
 * The flow as a view's watch holds it now (the watch follows every stored change), so a key press on a
 * screen that shows the flow acts without a store round trip; read from the store when nothing holds it.
 */
export function heldOrStoredFlow(
  ref: ContainerRef,
  id: number,
): Flow | undefined | Promise<Flow | undefined> {
  const held = ref.read(flowStreamProvider(id));
  return held.status === 'data' ? held.value : ref.read(flowRepositoryProvider).getFlow(id);
}
