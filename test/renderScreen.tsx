/**
 * Renders one screen alone, cheaply: a native stack holding just that screen with its route
 * parameters, inside the app's providers. For tests that draw a screen many times over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Providers } from './providers';

type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

/**
 * Draws `screen` as the only route `name` of a stack, given `params`. The screen receives the
 * navigation and route props of that stack; opening another route from it goes nowhere.
 */
export function renderScreen<P>(name: string, screen: ComponentType<P>, params?: object) {
  return render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={screen as unknown as ComponentType<object>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}
