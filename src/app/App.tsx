import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Column } from '@/ui/Column';
import { NoticeBar } from '@/ui/NoticeBar';

import { Navigation } from './navigation/Navigation';
import { theme } from './theme';

/** The root component: the providers, the navigation graph and the page's short messages, in the app's column. */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Column>
          <Navigation />
          <NoticeBar />
        </Column>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
