import { Dimensions, Platform } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Column } from '@/ui/Column';
import { NoticeBar } from '@/ui/NoticeBar';
import { PaperProvider } from '@/ui/paper';
import { SkipLink } from '@/ui/SkipLink';

import { Navigation } from './navigation/Navigation';
import { theme } from './theme';

/**
 * In a browser the provider would draw nothing until its effect has read the page's insets, and
 * the app's whole first draw would then run as one urgent update after the first commit. With
 * the window's frame and no insets to start from, the first draw is the app itself; insets the
 * page does have (a notched phone's, say) follow once they are read.
 */
function pageMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root component: the providers, the navigation graph and the page's short messages, in the
 * app's column. Each level is a component of its own, so that the modules each one reads first
 * (the safe area's, paper's provider and theme, the navigation's) run in separate slices of the
 * first draw, not in one long task.
 */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={pageMetrics()}>
      <Themed />
    </SafeAreaProvider>
  );
}

function Themed() {
  return (
    <PaperProvider theme={theme}>
      <Shell />
    </PaperProvider>
  );
}

function Shell() {
  return (
    <Column>
      <SkipLink />
      <Navigation />
      <NoticeBar />
    </Column>
  );
}
