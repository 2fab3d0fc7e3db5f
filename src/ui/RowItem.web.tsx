/**
 * paper's list item as a browser draws it, without paper's components: the same elements, props
 * and styles (its touchable's disabled pressable, the row, the texts' box and the two texts), so
 * the page is as it was. paper's item is, per row, a themed touchable (which merges the whole
 * theme into its own on every first draw and works out ripple and hover colours, for a pressable
 * it leaves disabled: the row's own pressable takes the taps), that pressable with its press,
 * hover and focus state, and a themed text for each line. Keep it to what paper 5.15's
 * `List.Item`, `TouchableRipple` (web) and `Text` draw: jest draws the phones' twin, so the
 * browser tests hold it.
 */
import { I18nManager, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from './paper';
import type { RowItemProps } from './RowItem';

export type { RowItemProps, SideProps, TextPart, TextPartProps } from './RowItem';

// paper's margins of a left and a right part (`getLeftStyles` and `getRightStyles` of its list,
// theme version 3, a part not aligned to the top), their keys in paper's order.
const leftStyle = (description: boolean): ViewStyle =>
  description
    ? { marginLeft: 16, marginRight: 0, alignSelf: 'center' }
    : { marginLeft: 16, marginRight: 0, marginVertical: 0, alignSelf: 'center' };

const rightStyle = (description: boolean): ViewStyle =>
  description
    ? { marginRight: 0, marginLeft: 16, alignSelf: 'center' }
    : { marginRight: 0, marginVertical: 0, marginLeft: 16, alignSelf: 'center' };

export function RowItem({
  title,
  description,
  titleStyle,
  titleNumberOfLines = 1,
  descriptionStyle,
  left,
  right,
  style,
}: RowItemProps) {
  const theme = useTheme();
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  const titleColor = theme.colors.onSurface;
  const textStyle = { ...theme.fonts.default, color: titleColor };
  const descriptionColor = theme.colors.onSurfaceVariant;
  const described = Boolean(description);
  return (
    <View
      aria-disabled
      tabIndex={-1}
      style={[
        styles.disabledPressable,
        styles.touchable,
        styles.untouchable,
        styles.container,
        style,
      ]}
    >
      <View style={styles.row}>
        {left ? left({ color: descriptionColor, style: leftStyle(described) }) : null}
        {/* paper names the texts' box after the item's test id, which rows leave unset. */}
        <View style={[styles.item, styles.content]} testID="undefined-content">
          {typeof title === 'function' ? (
            title({ selectable: false, ellipsizeMode: undefined, color: titleColor, fontSize: 16 })
          ) : (
            <Text
              selectable={false}
              numberOfLines={titleNumberOfLines}
              style={[
                styles.text,
                textStyle,
                { writingDirection },
                [styles.title, { color: titleColor }, titleStyle],
              ]}
            >
              {title}
            </Text>
          )}
          {!description ? null : typeof description === 'function' ? (
            description({
              selectable: false,
              ellipsizeMode: undefined,
              color: descriptionColor,
              fontSize: 14,
            })
          ) : (
            <Text
              selectable={false}
              numberOfLines={2}
              style={[
                styles.text,
                textStyle,
                { writingDirection },
                [styles.description, { color: descriptionColor }, descriptionStyle],
              ]}
            >
              {description}
            </Text>
          )}
        </View>
        {right ? right({ color: descriptionColor, style: rightStyle(described) }) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's disabled pressable.
  disabledPressable: { pointerEvents: 'box-none' },
  // paper's touchable, and the same left without a touch handler.
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as ViewStyle,
  untouchable: { cursor: 'auto' },
  // paper's list item.
  container: { paddingVertical: 8, paddingRight: 24 },
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  item: { paddingLeft: 16 },
  content: { flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
  // paper's text.
  text: { textAlign: 'left' },
});
