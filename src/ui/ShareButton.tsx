import { colors } from './colors';
import { IconButton } from './IconButton';
import { onShare } from './onShare';

/** The share button: shares the app. */
export function ShareButton({ color = colors.ink }: { color?: string }) {
  return <IconButton name="share-outline" label="Share" color={color} onPress={onShare} />;
}
