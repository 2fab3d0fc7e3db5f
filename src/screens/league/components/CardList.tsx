import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Records } from '@/api/decode';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { KeyedList } from '@/ui/KeyedList';
import { ListRow } from '@/ui/ListRow';

interface CardListProps<T> {
  items: Records<T>;
  titleOf: (item: T) => string;
  onPress: (item: T) => void;
}

/**
 * Rows that together make one card: rounded at the top of the first and the bottom of the
 * last, a divider between two rows, light grey while pressed. Keyed by position.
 */
export function CardList<T>({ items, titleOf, onPress }: CardListProps<T>) {
  const last = items.length - 1;
  const renderRow = useCallback(
    (item: T, index: number) => (
      <CardRow
        item={item}
        title={titleOf(item)}
        first={index === 0}
        last={index === last}
        onPress={onPress as (item: unknown) => void}
      />
    ),
    [titleOf, onPress, last],
  );
  return (
    <KeyedList
      records={items}
      renderRow={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const CardRow = memo(function CardRow({
  item,
  title,
  first,
  last,
  onPress,
}: {
  item: unknown;
  title: string;
  first: boolean;
  last: boolean;
  onPress: (item: unknown) => void;
}) {
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  return (
    <ListRow
      title={title}
      onPress={handlePress}
      pressedColor={colors.lightGrey}
      divider={!last}
      style={[first && styles.top, last && styles.bottom]}
    />
  );
});

const radius = dynamicStyle(10);

const styles = StyleSheet.create({
  content: { paddingBottom: dynamicStyle(16) },
  top: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  bottom: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
});
