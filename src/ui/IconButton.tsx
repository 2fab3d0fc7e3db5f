import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';
import type { IconName } from './ioniconGlyphs';

export type { IconName };

interface IconButtonProps {
  name: IconName;
  /** What a screen reader says: the button has no text of its own. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable icon with an accessible name. */
export function IconButton({
  name,
  label,
  onPress,
  size = dynamicStyle(25),
  color = colors.ink,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Ionicons name={name} size={size} color={color} />
    </Pressable>
  );
}
