import { type ComponentProps, memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Chevron } from './Chevron';
import { colors } from './colors';
import { Divider } from './Divider';
import { dynamicStyle } from './dynamicStyle';
import { outwardLink } from './outwardLink';
import { ListItem } from './paper';

type ItemProps = ComponentProps<typeof ListItem>;

interface ListRowProps {
  /** A text, a node, or a render function drawn as it is (no line limit of its own). */
  title: ItemProps['title'];
  description?: ItemProps['description'];
  left?: ReactNode;
  /** The row's name when it shows no text (`shownName`); its texts name it otherwise. */
  label?: string;
  /** What a tap does; or, with `link`, the web page the row leads to (`outwardLink`). */
  onPress?: () => void;
  link?: string;
  /** The row's colour while a finger presses it. */
  pressedColor?: string;
  /** A divider under the row. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white tappable row: title, description, a picture at the left and the arrow at the right. */
export const ListRow = memo(function ListRow({
  title,
  description,
  left,
  label,
  onPress,
  link,
  pressedColor = colors.white,
  divider = true,
  style,
}: ListRowProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        {...(link === undefined ? null : outwardLink(link))}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed ? pressedColor : colors.white },
          style,
        ]}
      >
        <ListItem
          title={title}
          description={description}
          titleStyle={styles.title}
          titleNumberOfLines={2}
          descriptionStyle={styles.description}
          left={left === undefined ? undefined : () => left}
          right={() => <Chevron />}
          style={styles.item}
        />
      </Pressable>
      {divider ? <Divider /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: {},
  item: { paddingVertical: dynamicStyle(8), paddingRight: dynamicStyle(8) },
  title: { fontWeight: 'bold', fontSize: dynamicStyle(15), color: colors.black },
  // Paper's own description size, through the size rule like the title's.
  description: { fontSize: dynamicStyle(14) },
});
