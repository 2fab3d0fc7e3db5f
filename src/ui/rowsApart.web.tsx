/**
 * In a browser, the rows of a list that has fixed parts (a page's headings, a row of cards, a
 * shop) stand in an element of their own, a list of their items, between those parts: a list may
 * hold nothing but its items, and the parts share its scrolling view.
 *
 * The list view draws its rows into that element through its scroll component, which draws the
 * fixed parts around it. The list view measures its rows within the element, so the scroll
 * events it gets are taken from the element's top: what it reads as the offset is how far the
 * rows have scrolled, and it draws the rows near the screen as it does without fixed parts.
 */
import type { ComponentRef, ReactElement, ReactNode, Ref } from 'react';
import { useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
  type VirtualizedListProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll event as seen from `top` down the content: the offset is the rows' own. */
const fromTop = (event: ScrollEvent, top: number): ScrollEvent => {
  const { nativeEvent } = event;
  const { x, y } = nativeEvent.contentOffset;
  return { ...event, nativeEvent: { ...nativeEvent, contentOffset: { x, y: y - top } } };
};

/** The rows of a list, drawn as a list. */
export const RowsList = ({
  children,
  ref,
}: {
  children: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
}) => (
  <View ref={ref} role="list">
    {children}
  </View>
);

interface RowsScrollProps extends ScrollViewProps {
  header: ReactElement | null;
  footer: ReactElement | null;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
}

/** The list's scrolling view: the header, the rows' list, the footer. */
function RowsScroll({ header, footer, children, onScroll, ref, ...scroll }: RowsScrollProps) {
  const rows = useRef<ComponentRef<typeof View>>(null);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      // The content is the rows' offset parent (a view is positioned). Read on each event, as
      // the parts above may have changed height since the last. While the screen is above the
      // rows (and before the first event) the list view counts from the rows' top, so it draws
      // at most the header's height of rows more than a list without fixed parts.
      const top = (rows.current as unknown as HTMLElement | null)?.offsetTop ?? 0;
      onScroll?.(fromTop(event, top));
    },
    [onScroll],
  );
  return (
    <ScrollView ref={ref} {...scroll} onScroll={handleScroll}>
      {header ? <View>{header}</View> : null}
      <RowsList ref={rows}>{children}</RowsList>
      {footer ? <View>{footer}</View> : null}
    </ScrollView>
  );
}

/** The list view's props that draw its rows apart from its fixed parts. */
export const rowsApart = (
  header: ReactElement | null,
  footer: ReactElement | null,
): Partial<VirtualizedListProps> => ({
  ListHeaderComponent: undefined,
  ListFooterComponent: undefined,
  renderScrollComponent: (props: ScrollViewProps) => (
    <RowsScroll {...props} header={header} footer={footer} />
  ),
});
