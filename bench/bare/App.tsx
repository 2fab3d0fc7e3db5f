/**
 * The bare app the benchmark measures the app against: a plain Expo app with the app's providers
 * and navigators (the root stack with the Home, League and Media groups, the bottom tabs with
 * their icons, and the top tabs of the searches, of "Event Details" and of "Team Details"), and
 * no screens of its own: every route draws its name as one text, and the buttons that open the
 * routes the app's screen opens, for the benchmark's taps. It decodes nothing and fetches nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { homeScreens } from '../../src/shell/navigation/addresses';

type IconName = ComponentProps<typeof Ionicons>['name'];

type TabList = { Home: undefined; Leagues: undefined; ZND360: undefined; More: undefined };
type SearchList = { 'Players Search': undefined; 'Teams Search': undefined };
type EventTabs = { Main: undefined; Schedule: undefined; Team: undefined };
type TeamTabs = { 'Team Standing': undefined; Schedule: undefined; Players: undefined };
type HomeList = {
  TabGroup: NavigatorScreenParams<TabList>;
  Search: NavigatorScreenParams<SearchList>;
  'News Detail': undefined;
  Merchandise: undefined;
};
type LeagueList = {
  States: undefined;
  'Age Group': undefined;
  'Event Details': NavigatorScreenParams<EventTabs>;
  'Team Details': NavigatorScreenParams<TeamTabs>;
  'Athlete Details': undefined;
};
type MediaList = { 'Video Screen': undefined };
type RootList = {
  Home: NavigatorScreenParams<HomeList>;
  League: NavigatorScreenParams<LeagueList>;
  Media: NavigatorScreenParams<MediaList>;
};

const Root = createNativeStackNavigator<RootList>();
const HomeStack = createNativeStackNavigator<HomeList>();
const LeagueStack = createNativeStackNavigator<LeagueList>();
const MediaStack = createNativeStackNavigator<MediaList>();
const Tabs = createBottomTabNavigator<TabList>();
const SearchTabs = createMaterialTopTabNavigator<SearchList>();
const EventTopTabs = createMaterialTopTabNavigator<EventTabs>();
const TeamTopTabs = createMaterialTopTabNavigator<TeamTabs>();

type Go = (navigation: NavigationProp<ParamListBase>) => void;

/** The buttons of each route: the taps the benchmark makes there. */
const BUTTONS: Record<string, [label: string, go: Go][]> = {
  Home: [
    ['Open Search', (n) => n.navigate('Search')],
    ['Open News Detail', (n) => n.navigate('News Detail')],
    ['Open Merchandise', (n) => n.navigate('Merchandise')],
  ],
  Leagues: [['Open States', (n) => n.navigate('League', { screen: 'States' })]],
  ZND360: [['Open Video Screen', (n) => n.navigate('Media', { screen: 'Video Screen' })]],
  More: [['Open Teams Search', (n) => n.navigate('Search', { screen: 'Teams Search' })]],
  States: [['Open Age Group', (n) => n.navigate('Age Group')]],
  'Age Group': [['Open Event Details', (n) => n.navigate('Event Details')]],
  Team: [['Open Team Details', (n) => n.navigate('Team Details')]],
  Players: [['Open Athlete Details', (n) => n.navigate('Athlete Details')]],
};

/** The routes opened over another, which draw a back button. */
const PUSHED = new Set([
  'Search',
  'News Detail',
  'Merchandise',
  'States',
  'Age Group',
  'Event Details',
  'Team Details',
  'Athlete Details',
  'Video Screen',
]);

/** A route's one text, and its buttons. */
function Screen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <Text>{`Bare ${route.name}`}</Text>
      {PUSHED.has(route.name) ? (
        <Pressable role="button" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
      {(BUTTONS[route.name] ?? []).map(([label, go]) => (
        <Pressable key={label} role="button" onPress={() => go(navigation)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A pushed route whose content is its top tabs: its back button above them. */
const withBack = (Tabs: () => ReactElement) =>
  function Pushed() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen}>
        <Pressable role="button" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
        <Tabs />
      </View>
    );
  };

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
          component={Screen}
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

const Search = withBack(() => (
  <SearchTabs.Navigator>
    <SearchTabs.Screen name="Players Search" component={Screen} />
    <SearchTabs.Screen name="Teams Search" component={Screen} />
  </SearchTabs.Navigator>
));

const EventDetails = withBack(() => (
  <EventTopTabs.Navigator>
    <EventTopTabs.Screen name="Main" component={Screen} options={{ title: 'Standing' }} />
    <EventTopTabs.Screen name="Schedule" component={Screen} />
    <EventTopTabs.Screen name="Team" component={Screen} />
  </EventTopTabs.Navigator>
));

const TeamDetails = withBack(() => (
  <TeamTopTabs.Navigator>
    <TeamTopTabs.Screen name="Team Standing" component={Screen} />
    <TeamTopTabs.Screen name="Schedule" component={Screen} />
    <TeamTopTabs.Screen name="Players" component={Screen} />
  </TeamTopTabs.Navigator>
));

function HomeGroup() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="TabGroup" component={TabGroup} options={{ headerShown: false }} />
      <HomeStack.Screen name="Search" component={Search} />
      <HomeStack.Screen name="News Detail" component={Screen} />
      <HomeStack.Screen name="Merchandise" component={Screen} />
    </HomeStack.Navigator>
  );
}

function LeagueGroup() {
  return (
    <LeagueStack.Navigator>
      <LeagueStack.Screen name="States" component={Screen} />
      <LeagueStack.Screen name="Age Group" component={Screen} />
      <LeagueStack.Screen name="Event Details" component={EventDetails} />
      <LeagueStack.Screen name="Team Details" component={TeamDetails} />
      <LeagueStack.Screen name="Athlete Details" component={Screen} />
    </LeagueStack.Navigator>
  );
}

function MediaGroup() {
  return (
    <MediaStack.Navigator>
      <MediaStack.Screen name="Video Screen" component={Screen} />
    </MediaStack.Navigator>
  );
}

/** The addresses of the tabs, the searches and the shop: the app's own table. */
const linking: LinkingOptions<RootList> = {
  prefixes: [],
  config: { screens: { Home: { screens: homeScreens } } },
};

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer linking={linking}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={HomeGroup} />
            <Root.Screen name="League" component={LeagueGroup} />
            <Root.Screen name="Media" component={MediaGroup} />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
