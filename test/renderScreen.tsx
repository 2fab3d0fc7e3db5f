/**
 * Renders one screen alone, cheaply: a native stack holding just that screen with its route
 * parameters, inside the app's providers. For tests that draw a screen many times over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/app/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

/**
 * Draws `screen` as the only route `name` of a stack, given `params`. The screen receives the
 * navigation and route props of that stack; opening another route from it goes nowhere.
 */
export function renderScreen<P>(name: string, screen: ComponentType<P>, params?: object) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={screen as unknown as ComponentType<object>}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
