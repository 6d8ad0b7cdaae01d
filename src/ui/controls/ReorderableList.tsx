import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderHandlers } from 'react-native';

import { shadows } from '@/ui/typography/shadows';
import { tw } from '@/ui/theme/tw';

export type DragHandleProps = GestureResponderHandlers & {
  accessibilityActions: { name: string; label: string }[];
  onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => void;
};

export type ReorderableRow<T> = {
  item: T;
  index: number;
  /** True while this row is being dragged: it ignores taps. */
  isActive: boolean;
  /** Spread onto the row's handle: pressing it starts the drag at once. */
  handleProps: DragHandleProps;
};

export type ReorderableListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: ReorderableRow<T>) => ReactNode;
  /** The whole list in its new order, on every drop, also where the row started. */
  onDragEnd: (data: T[]) => void;
};

function moved<T>(data: T[], from: number, to: number): T[] {
  const next = [...data];
  const [row] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(next.length, to)), 0, row!);
  return next;
}

type Drag = {
  onStart: () => void;
  onMove: (dy: number) => void;
  /** By how many rows the row moved. */
  onDrop: (dy: number) => void;
  onCancel: () => void;
};

function useHandle({ onStart, onMove, onDrop, onCancel }: Drag): DragHandleProps {
  const latest = useRef<Drag>({ onStart, onMove, onDrop, onCancel });
  useEffect(() => {
    latest.current = { onStart, onMove, onDrop, onCancel };
  });
  // The gesture callbacks read the latest handlers when they fire, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.onStart(),
      onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture.dy),
      onPanResponderRelease: (_event, gesture) => latest.current.onDrop(gesture.dy),
      onPanResponderTerminate: () => latest.current.onCancel(),
    }),
  );
  return useMemo(
    () => ({
      ...responder.panHandlers,
      accessibilityActions: [
        { name: 'moveUp', label: 'Move up' },
        { name: 'moveDown', label: 'Move down' },
      ],
      onAccessibilityAction: ({ nativeEvent }) => latest.current.onDrop(nativeEvent.actionName === 'moveUp' ? -1 : 1),
    }),
    [responder],
  );
}

type RowProps<T> = {
  item: T;
  index: number;
  renderItem: ReorderableListProps<T>['renderItem'];
  /** Moves the row by a number of rows; 0 still counts as a drop. */
  onMoveBy: (from: number, rows: number) => void;
};

function Row<T>({ item, index, renderItem, onMoveBy }: RowProps<T>) {
  const [offset, setOffset] = useState<number>();
  const [height, setHeight] = useState(1);
  const isActive = offset !== undefined;
  const handleProps = useHandle({
    onStart: () => setOffset(0),
    onMove: (dy) => setOffset(dy),
    onDrop: (dy) => {
      setOffset(undefined);
      // An assistive action moves by exactly one row; a drag by the rows it passed.
      onMoveBy(index, Math.abs(dy) === 1 ? dy : Math.round(dy / height));
    },
    onCancel: () => setOffset(undefined),
  });
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || 1)}
      style={isActive ? [tw`bg-white`, shadows.strong, { zIndex: 1, transform: [{ translateY: offset }] }] : undefined}
    >
      {renderItem({ item, index, isActive, handleProps })}
    </View>
  );
}

/** A list whose rows are dragged by a handle; assistive technology moves them up and down. */
export function ReorderableList<T>({ data, keyExtractor, renderItem, onDragEnd }: ReorderableListProps<T>) {
  const onMoveBy = (from: number, rows: number) => onDragEnd(moved(data, from, from + rows));
  return (
    <View>
      {data.map((item, index) => (
        <Row key={keyExtractor(item, index)} item={item} index={index} renderItem={renderItem} onMoveBy={onMoveBy} />
      ))}
    </View>
  );
}
