/*
 * Draws the bottom tab bar with its four tabs, their headers and their icons. Home is imported
 * directly, being the tab shown first, while the other three come through lazy components. Small
 * helpers build the options: one makes a titled header, one makes an icon drawer, and Home has a
 * header component of its own with the logo and the search button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { Home } from '@/screens/home/Home';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton, type IconName } from '@/ui/IconButton';
import { lazyComponent } from '@/ui/lazyComponent';
import { logo, LOGO_SIZE } from '@/ui/logo';
import { TabList } from '@/ui/TabList';

import { TabRegion } from './MainRegion';
import type { TabParamList, TabScreenProps } from './types';

/**
 * Kept at module level, so that the navigator stays the same component between renders and the
 * chosen tab is not lost.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

// The tabs other than Home: each module is loaded when its tab is first drawn.
const League = lazyComponent(() =>
  import('@/screens/league/League').then((loaded) => loaded.League),
);
const Media = lazyComponent(() => import('@/screens/media/Media').then((loaded) => loaded.Media));
const Info = lazyComponent(() => import('@/screens/more/Info').then((loaded) => loaded.Info));

/** A tab's header: the green bar with the tab's title. */
const titled = (title: string): BottomTabNavigationOptions => ({
  header: () => <HeaderBar title={title} />,
});

/**
 * Called once per tab, it returns the function the bar calls with the tab's state: `icon('home',
 * 'home-outline')` draws "home" while the tab is focused and "home-outline" otherwise. The colour
 * comes from the two tints in `screenOptions`. The glyph is hidden from screen readers, as the
 * tab's label already names it.
 */
const icon =
  (focused: IconName, unfocused: IconName): BottomTabNavigationOptions['tabBarIcon'] =>
  // eslint-disable-next-line react/display-name
  ({ focused: isFocused, color, size }) => (
    <Ionicons aria-hidden name={isFocused ? focused : unfocused} color={color} size={size} />
  );

/**
 * A component rather than a plain function in the options, because it calls a hook; the `header`
 * option must render it as an element.
 */
function HomeHeader() {
  // No tab is called "Search", so `navigate` passes the request up to the stack around the tabs,
  // which opens the search over the bar.
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  return (
    <HeaderBar
      left={<Image source={logo} style={LOGO_SIZE} accessibilityLabel="Zandori" />}
      right={
        <IconButton
          name="search-outline"
          label="Search"
          size={dynamicStyle(20)}
          style={styles.search}
          onPress={() => navigation.navigate('Search')}
        />
      }
    />
  );
}

/** The bottom tab bar of the Home group. */
export function TabGroup() {
  // The standard bar gets all its props unchanged, so wrapping it leaves its behaviour alone. The
  // route names and their order are checked in Navigation.test.tsx, and the linking and first
  // paint tests rely on the names.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenLayout={TabRegion}
      // The bar is the page's navigation region for screen readers.
      tabBar={(props) => (
        <TabList navigation>
          <BottomTabBar {...props} />
        </TabList>
      )}
      screenOptions={{
        tabBarActiveTintColor: colors.activeTab,
        tabBarInactiveTintColor: colors.inactiveTab,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={Home}
        options={{ header: () => <HomeHeader />, tabBarIcon: icon('home', 'home-outline') }}
      />
      <Tabs.Screen
        name="Leagues"
        component={League}
        options={{ ...titled('Leagues'), tabBarIcon: icon('trophy', 'trophy-outline') }}
      />
      <Tabs.Screen
        name="ZND360"
        component={Media}
        options={{ ...titled('ZND360'), tabBarIcon: icon('film', 'film-outline') }}
      />
      <Tabs.Screen
        name="More"
        component={Info}
        options={{ ...titled('More'), tabBarIcon: icon('settings', 'settings-outline') }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ search: { marginRight: 10 } });
