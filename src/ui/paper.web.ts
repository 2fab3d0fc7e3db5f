/**
 * The parts of react-native-paper the first frames draw with (see paper.ts), each from its own
 * module. Run, paper's index runs every component it keeps (its List namespace, the icon, the
 * provider) at once, as one long task of the start; here each part runs when it is first read,
 * within the first draw's slices. The build keeps eager a re-export (`export ... from`) and a
 * default import, and inlines a named import where it is read: so the list's parts, which the
 * first frame draws last, come by name from paper's List module (tree shaking keeps there only
 * those two). The module paths are checked by paperParts.test.ts, and their types are the index's
 * (paperModules.d.ts).
 */
import Icon from 'react-native-paper/lib/module/components/Icon';
import {
  Icon as ListIcon,
  Item as ListItem,
} from 'react-native-paper/lib/module/components/List/List';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export type { MD3Theme } from 'react-native-paper';
export { Icon, ListIcon, ListItem, MD3LightTheme, PaperProvider, useTheme };
