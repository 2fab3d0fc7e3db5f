/**
 * The bare app the benchmark measures the app against: a plain Expo app with the app's providers
 * and navigators (the root stack, the Home group's stack, the bottom tabs with their icons and the
 * top tabs), and no screens of its own: every route draws an empty view. It decodes nothing and
 * fetches nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type IconName = ComponentProps<typeof Ionicons>['name'];

type TabList = { Home: undefined; Leagues: undefined; ZND360: undefined; More: undefined };
type SearchList = { Players: undefined; Teams: undefined };
type HomeList = {
  TabGroup: NavigatorScreenParams<TabList>;
  Search: NavigatorScreenParams<SearchList>;
};
type RootList = { Home: NavigatorScreenParams<HomeList> };

const Root = createNativeStackNavigator<RootList>();
const Stack = createNativeStackNavigator<HomeList>();
const Tabs = createBottomTabNavigator<TabList>();
const TopTabs = createMaterialTopTabNavigator<SearchList>();

function Empty() {
  return <View />;
}

const TABS: [name: keyof TabList, focused: IconName, unfocused: IconName][] = [
  ['Home', 'home', 'home-outline'],
  ['Leagues', 'trophy', 'trophy-outline'],
  ['ZND360', 'film', 'film-outline'],
  ['More', 'settings', 'settings-outline'],
];

function TabGroup() {
  return (
    <Tabs.Navigator>
      {TABS.map(([name, focused, unfocused]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Empty}
          options={{
            tabBarIcon: ({ focused: isFocused, color, size }) => (
              <Ionicons name={isFocused ? focused : unfocused} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function Search() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Players" component={Empty} />
      <TopTabs.Screen name="Teams" component={Empty} />
    </TopTabs.Navigator>
  );
}

function HomeGroup() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TabGroup" component={TabGroup} options={{ headerShown: false }} />
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
}

/** The addresses of the tabs and of the searches, as the app's own. */
const linking: LinkingOptions<RootList> = {
  prefixes: [],
  config: {
    screens: {
      Home: {
        screens: {
          TabGroup: {
            path: '',
            screens: { Home: '', Leagues: 'league', ZND360: 'media', More: 'more' },
          },
          Search: { path: 'search', screens: { Players: 'players', Teams: 'teams' } },
        },
      },
    },
  },
};

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer linking={linking}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={HomeGroup} />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
