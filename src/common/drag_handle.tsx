import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  type PointerSensorProps,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragHandleSharp from '@mui/icons-material/DragHandleSharp';
import { createContext, type ReactNode, useContext } from 'react';

import { cssColor } from './helpers_colors';

const dragHandleSize = 44;
const dragHandleColor = 0xff3ba577;

/**
 * A drag's final index (where the entry ends up, as the sortable list reports it) in the repositories'
 * convention, which counts the moved entry's old slot: an entry moved down is reported one further.
 */
export function toRepositoryPosition(oldIndex: number, newIndex: number): number {
  return newIndex > oldIndex ? newIndex + 1 : newIndex;
}

/** The repository move of a finished drag over `ids`, or nothing when the entry stayed or left the list. */
export function repositoryMove(
  ids: readonly UniqueIdentifier[],
  activeId: UniqueIdentifier,
  overId: UniqueIdentifier | undefined,
): { oldPosition: number; newPosition: number } | undefined {
  if (overId === undefined) return undefined;
  const oldIndex = ids.indexOf(activeId);
  const newIndex = ids.indexOf(overId);
  if (oldIndex < 0 || newIndex < 0 || oldIndex === newIndex) return undefined;
  return { oldPosition: oldIndex, newPosition: toRepositoryPosition(oldIndex, newIndex) };
}

/**
 * dnd-kit's pointer sensor, letting clicks through again as soon as the drop is made. dnd-kit stops every click
 * from the start of a drag until a timer 50 ms after the drop, and later still on a busy page, where input goes
 * before timers: a tap on Back or Go Live right after a reorder was lost. The only click a drop can make is the
 * one the browser sends with its release, on the handle under the finger, which does nothing with it.
 */
class DropReleasingPointerSensor extends PointerSensor {
  constructor(props: PointerSensorProps) {
    super(props);
    // the sensor's own listeners on the document: the click stopper and the text-selection guard
    const { documentListeners } = this as unknown as { documentListeners: { removeAll(): void } };
    const target = props.event.target;
    const owner = target instanceof Node ? (target.ownerDocument ?? document) : document;
    const drop = new AbortController();
    // added after the sensor's own end listener, so it runs just after the drop is handled
    const release = () => {
      documentListeners.removeAll();
      drop.abort();
    };
    owner.addEventListener('pointerup', release, { signal: drop.signal });
    owner.addEventListener('pointercancel', release, { signal: drop.signal });
  }
}

interface ReorderableListProps {
  /** The entries' ids, in list order. */
  ids: readonly UniqueIdentifier[];
  /** Positions in the repositories' convention, ready for `reorderFlowList` and `reorderContactsList`. */
  onReorder: (oldPosition: number, newPosition: number) => void;
  children: ReactNode;
}

/** A vertical list whose entries (`ReorderableItem`) move by their `DragHandle`. */
export function ReorderableList({ ids, onReorder, children }: ReorderableListProps) {
  // No activation distance or delay: touching the handle starts the drag at once.
  const sensors = useSensors(
    useSensor(DropReleasingPointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const move = repositoryMove(ids, active.id, over?.id);
    if (move) onReorder(move.oldPosition, move.newPosition);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={[...ids]} strategy={verticalListSortingStrategy}>
        {children}
      </SortableContext>
    </DndContext>
  );
}

type Sortable = ReturnType<typeof useSortable>;
const ItemDragContext = createContext<Pick<
  Sortable,
  'attributes' | 'listeners' | 'setActivatorNodeRef'
> | null>(null);

interface ReorderableItemProps {
  id: UniqueIdentifier;
  children: ReactNode;
}

/** One entry of a `ReorderableList`; its `DragHandle` moves it. */
export function ReorderableItem({ id, children }: ReorderableItemProps) {
  const { attributes, listeners, setActivatorNodeRef, setNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
      }}
    >
      <ItemDragContext.Provider value={{ attributes, listeners, setActivatorNodeRef }}>
        {children}
      </ItemDragContext.Provider>
    </div>
  );
}

/** The handle of the entry at `index`: touching it starts dragging that entry at once, no long press. */
export function DragHandle({ index }: { index: number }) {
  const drag = useContext(ItemDragContext);
  return (
    <button
      type="button"
      ref={drag?.setActivatorNodeRef}
      {...drag?.attributes}
      {...drag?.listeners}
      aria-label={`Move entry ${index + 1}`}
      style={{
        width: dragHandleSize,
        height: dragHandleSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        touchAction: 'none',
        cursor: 'grab',
        padding: 0,
        border: 'none',
        background: 'none',
        color: cssColor(dragHandleColor),
      }}
    >
      <DragHandleSharp />
    </button>
  );
}
