import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { ListRow } from '@/ui/ListRow';

interface CardListProps<T> {
  items: T[];
  titleOf: (item: T) => string;
  onPress: (item: T) => void;
}

/**
 * Rows that together make one card: rounded at the top of the first and the bottom of the
 * last, a divider between two rows, light grey while pressed. Keyed by position.
 */
export function CardList<T>({ items, titleOf, onPress }: CardListProps<T>) {
  const last = items.length - 1;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <CardRow
          // Rows are told apart by their place in the answer.
          key={index}
          item={item}
          title={titleOf(item)}
          first={index === 0}
          last={index === last}
          onPress={onPress as (item: unknown) => void}
        />
      ))}
    </ScrollView>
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
