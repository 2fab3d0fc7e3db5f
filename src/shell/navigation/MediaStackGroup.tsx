import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyComponent } from '@/ui/lazyComponent';

import { MainRegion, ownRegions } from './MainRegion';
import { TabGroup } from './TabGroup';
import type { MediaStackParamList } from './types';

const Stack = createNativeStackNavigator<MediaStackParamList>();

// The player (with expo-video) is loaded when it is first drawn.
const VideoDisplay = lazyComponent(() =>
  import('@/screens/media/VideoDisplay').then((loaded) => loaded.VideoDisplay),
);

/** The video player, opened over the Home group; "TabGroup" is never opened here. */
export function MediaStackGroup() {
  return (
    <Stack.Navigator
      initialRouteName="TabGroup"
      screenOptions={{ headerShown: false }}
      screenLayout={MainRegion}
    >
      <Stack.Screen name="TabGroup" component={TabGroup} layout={ownRegions} />
      <Stack.Screen name="Video Screen" component={VideoDisplay} />
    </Stack.Navigator>
  );
}
