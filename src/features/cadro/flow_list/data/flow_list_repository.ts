import { streamHolder, valueHolder } from '@/common/state';
import type { Watch } from '@/database/app_database';
import { appDatabase } from '@/database/database_init';
import type { Flow } from '@/features/domain/flow';
import { reorderedList } from '../../data/reordered_list';

/** The builder's list of flows. Holds no state. */
export class FlowListRepository {
  /** All flows by order, a flow without one first, at once and after every change; an empty list included. */
  watchFlowList(): Watch<Flow[]> {
    return appDatabase.flows.where().sortByOrder().watch();
  }

  /**
   * Moves a flow as the list view reports a drag and renumbers every flow from 0, in one transaction:
   * watchers never see a half-renumbered list. Positions that do not fit the stored list throw a
   * RangeError and write nothing.
   */
  reorderFlowList(oldPosition: number, newPosition: number): Promise<void> {
    return appDatabase.writeTxn(async (db) => {
      const flows = await db.flows.where().sortByOrder().findAll();
      const reordered = reorderedList(flows, oldPosition, newPosition);
      for (const [position, flow] of reordered.entries()) {
        flow.order = position;
        await db.flows.put(flow);
      }
    }, 'flows');
  }
}

/** The one flow list repository, for the whole run. */
export const flowListRepositoryProvider = valueHolder(() => new FlowListRepository());

/** The flow list, watched while a view shows it. */
export const flowListStreamProvider = streamHolder(
  (ref) => ref.read(flowListRepositoryProvider).watchFlowList(),
  { autoDispose: true },
);
