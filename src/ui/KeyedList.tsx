import {
  type ComponentProps,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
} from 'react';
import {
  type ListRenderItemInfo,
  ScrollView,
  StyleSheet,
  View,
  VirtualizedList,
  type VirtualizedListProps,
} from 'react-native';

import { type KeyPath, type Records, rowKey } from '@/api/decode';

import { rowsApart, RowsList } from './rowsApart';

/** What a screen may set of the list view beyond its records, row and key. */
type ListProps = Pick<
  VirtualizedListProps,
  | 'horizontal'
  | 'style'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'testID'
  // A list with nothing to tap takes focus as a named region (`scrollRegion`).
  | 'focusable'
  | 'role'
  | 'aria-label'
>;

interface KeyedListProps<T> extends ListProps {
  /** The records, in the order drawn: a list answer (decoded as drawn) or a plain list. */
  records: Records<T>;
  /** One row; memoise the row component and keep this callback stable. */
  renderRow: (record: T, index: number) => ReactElement | null;
  /** Where a record's own key stands ("match_id", "team.name"); left out, rows go by position. */
  keyPath?: KeyPath;
  /** Drawn instead of the list when there are no records; left out, an empty list is drawn. */
  empty?: ReactNode;
}

const getItem = <T,>(records: Records<T>, index: number) => records.at(index) as T;
const getItemCount = (records: Records<unknown>) => records.length;

/** A row's cell as the list draws it, marked as an item of the list. */
type CellProps = ComponentProps<NonNullable<VirtualizedListProps['CellRendererComponent']>>;

function ItemCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

/** The number of rows the list view draws in its first frame when not told otherwise. */
const FIRST_ROWS = 10;

/** A header or footer as the list view takes it: an element, or a component drawn without props. */
const drawn = (part: ListProps['ListHeaderComponent']) =>
  part == null ? null : isValidElement(part) ? part : createElement(part as ComponentType);

/**
 * A virtualised list of records: only the rows near the screen are drawn, and a list answer's
 * records are decoded as their rows are. Keys are unique even when records repeat an id, and
 * are read without decoding a record (see recordList.ts). Fixed parts of a page that scrolls as
 * one go in `ListHeaderComponent` and `ListFooterComponent`.
 *
 * A list no longer than what the list view draws in its first frame is drawn by a plain scroll
 * view, in the same elements (a view around the header, each row and the footer) but without the
 * list view's layout events on each of them: it would draw every row at once anyway, and the
 * measuring of each row (and the list's second draw it leads to) only costs time as the screen
 * opens.
 *
 * A screen reader finds a list of its rows (a list and its items), unless the list has a role of
 * its own. With fixed parts, which stand inside the scrolling view beside the rows where a list
 * may hold nothing but its items, the rows stand in a list element of their own between them in a
 * browser (`rowsApart`); on phones they are read as they stand.
 */
export function KeyedList<T>({ records, renderRow, keyPath, empty, ...list }: KeyedListProps<T>) {
  const keyExtractor = useCallback(
    (_record: T, index: number) => rowKey(records, index, keyPath),
    [records, keyPath],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
  if (empty !== undefined && records.length === 0) return <>{empty}</>;
  const {
    ListHeaderComponent,
    ListFooterComponent,
    initialNumToRender,
    maxToRenderPerBatch: _batch,
    windowSize: _window,
    ...scroll
  } = list;
  const header = drawn(ListHeaderComponent);
  const footer = drawn(ListFooterComponent);
  const hasParts = header !== null || footer !== null;
  const apart = list.role === undefined && hasParts ? rowsApart(header, footer) : null;
  // Whether the scrolling view itself is the list, and whether each row is an item.
  const isList = list.role === undefined && !hasParts;
  const items = isList || apart !== null;
  if (records.length <= (initialNumToRender ?? FIRST_ROWS)) {
    const cell = list.horizontal ? styles.row : undefined;
    const rows: ReactElement[] = [];
    for (let index = 0; index < records.length; index++) {
      rows.push(
        <View
          key={keyExtractor(getItem(records, index), index)}
          role={items ? 'listitem' : undefined}
          style={cell}
        >
          {renderRow(getItem(records, index), index)}
        </View>,
      );
    }
    return (
      <ScrollView role={isList ? 'list' : undefined} {...scroll}>
        {header ? <View>{header}</View> : null}
        {apart && rows.length > 0 ? <RowsList>{rows}</RowsList> : rows}
        {footer ? <View>{footer}</View> : null}
      </ScrollView>
    );
  }
  return (
    <VirtualizedList
      role={isList ? 'list' : undefined}
      CellRendererComponent={items ? ItemCell : undefined}
      data={records}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...list}
      {...apart}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
