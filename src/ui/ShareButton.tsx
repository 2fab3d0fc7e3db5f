import { IconButton } from './IconButton';
import { onShare } from './onShare';

/** The share button: shares the app. */
export function ShareButton() {
  return <IconButton name="share-outline" label="Share" onPress={onShare} />;
}
