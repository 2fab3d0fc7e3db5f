import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { MediaStackScreenProps } from '@/shell/navigation/types';
import { useAppWindow } from '@/ui/appWindow';
import { BackButton } from '@/ui/BackButton';
import { colors } from '@/ui/colors';
import { isWebAddress } from '@/ui/openURL';
import { Page } from '@/ui/Page';

/**
 * Plays one video on black with the platform's own controls, looping, never starting by
 * itself. The player is released with the screen, so going back ends the playback.
 */
export function VideoDisplay({ route }: MediaStackScreenProps<'Video Screen'>) {
  const { video_url } = route.params.video;
  // Only web addresses are streamed; anything else leaves the view empty.
  const player = useVideoPlayer(isWebAddress(video_url) ? video_url : null, (created) => {
    created.loop = true;
  });
  const { height } = useAppWindow();

  return (
    <Page edges="all" style={styles.page}>
      <View style={styles.bar}>
        <BackButton color={colors.white} />
      </View>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={[styles.video, { height: height * 0.8 }]}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, justifyContent: 'center' },
  bar: { width: '100%', flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  video: { width: '100%', alignSelf: 'center', backgroundColor: colors.black },
});
