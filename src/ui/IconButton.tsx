import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';
import type { IconName } from './ioniconGlyphs';
import { tapReach } from './tapArea';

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

const web = Platform.OS === 'web';

/**
 * A pressable icon with an accessible name, whose touch area measures at least `TAP_SIZE` each
 * way while only the icon is drawn and laid out. On phones the area reaches past the icon
 * (`hitSlop`). A browser ignores that, so there the pressable box itself is as large, inside a
 * view that takes `style` and lays out as the icon (a negative margin of the same reach). The
 * box may then reach over a neighbour's edge: the parts beside these buttons (titles, logos, the
 * header's sides, a disc's padding) do nothing when tapped, so a tap there is the button's.
 */
export function IconButton({
  name,
  label,
  onPress,
  size = dynamicStyle(25),
  color = colors.ink,
  style,
}: IconButtonProps) {
  const reach = tapReach(size);
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
      hitSlop={web ? undefined : reach}
      style={web ? { padding: reach, margin: -reach } : style}
    >
      <Ionicons name={name} size={size} color={color} />
    </Pressable>
  );
  return web ? <View style={style}>{button}</View> : button;
}
