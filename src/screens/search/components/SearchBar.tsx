import { type ComponentRef, forwardRef, type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/colors';
import { Icon, useTheme } from '@/ui/paper';
import { TAP_SIZE } from '@/ui/tapArea';

interface SearchBarProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'accessibilityLabel'
  | 'role'
> {
  /** Submits the search: the keyboard's search key, and the magnifier. */
  onSubmit: () => void;
  /** What is drawn at the right, after the field (the clear button). */
  right?: ReactNode;
  style?: ViewStyle;
}

/** The magnifier's box: paper's icon button is 40 with 6 around it; this one is a whole tap area. */
const MAGNIFIER_BOX = 40 + 2 * 6;

/**
 * The search bar, drawn as react-native-paper's bar: the magnifier, the field, then `right`. Its
 * magnifier is a button that submits, with a whole touch area (paper's is a 40 by 40 icon that
 * does nothing unless given a press).
 */
export const SearchBar = forwardRef<ComponentRef<typeof TextInput>, SearchBarProps>(
  function SearchBar({ onSubmit, right, style, ...field }, ref) {
    const { fonts } = useTheme();
    const [pressed, setPressed] = useState(false);
    return (
      <View style={[styles.bar, style]}>
        <Pressable
          accessibilityRole="button"
          aria-label="search"
          onPress={onSubmit}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.magnifier, pressed && styles.pressed]}
        >
          <View aria-hidden>
            <Icon source="magnify" size={24} color={colors.textSecondary} />
          </View>
        </Pressable>
        <TextInput
          ref={ref}
          {...field}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          placeholderTextColor={colors.text}
          selectionColor={colors.selection}
          underlineColorAndroid={colors.transparent}
          style={[styles.field, fonts.bodyLarge, Platform.OS === 'ios' && styles.iosLine, outline]}
        />
        {right}
      </View>
    );
  },
);

/** A browser's focus ring would draw inside the bar; the bar is the field's outline. */
const outline = Platform.select<object>({ web: { outline: 'none' }, default: {} });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  magnifier: {
    width: TAP_SIZE,
    height: TAP_SIZE,
    margin: (MAGNIFIER_BOX - TAP_SIZE) / 2,
    borderRadius: TAP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.searchPressed },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: 56,
    color: colors.textSecondary,
  },
  iosLine: { lineHeight: 0 },
});
