import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Column } from '@/ui/Column';

import { Navigation } from './navigation/Navigation';
import { theme } from './theme';

/** The root component: the providers and the navigation graph, in the app's column. */
export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Column>
          <Navigation />
        </Column>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
