import { useNavigation } from '@react-navigation/native';

import { colors } from './colors';
import { IconButton } from './IconButton';

/** The back arrow: goes back one screen. */
export function BackButton({ color = colors.ink }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      name="arrow-back-outline"
      label="Go back"
      color={color}
      onPress={navigation.goBack}
    />
  );
}
