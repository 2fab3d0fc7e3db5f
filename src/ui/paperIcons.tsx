/**
 * The icons react-native-paper draws by name (the search bar's magnifier and clear cross, a
 * placeholder row's arrow), drawn with the app's own icon font, Ionicons. metro.config.js bundles
 * this module in place of `@expo/vector-icons/MaterialCommunityIcons`, paper's default icon set,
 * whose glyph map alone is 186 KB of script and whose font is 1.3 MB. An icon paper asks for
 * that is not named here throws, so the browser tests find it before a user sees a blank.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { IconName } from './IconButton';

/** Paper's Material Community icon names the app's screens make it draw, and their Ionicons. */
const IONICONS: Record<string, IconName> = {
  magnify: 'search',
  close: 'close',
  'chevron-right': 'chevron-forward',
};

type Props = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

function PaperIcon({ name, ...props }: Props) {
  const ionicon = IONICONS[name];
  if (!ionicon) {
    throw new Error(
      `react-native-paper draws the icon "${name}": name its Ionicons in paperIcons.tsx`,
    );
  }
  return <Ionicons name={ionicon} {...props} />;
}

// Paper reads the icon set's default export.
export default PaperIcon;
