import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeBar } from '@/ui/NoticeBar';

import { Navigation } from './navigation/Navigation';
import { theme } from './theme';

/** The root component: the providers, the navigation graph and the page's short messages. */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Navigation />
        <NoticeBar />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
