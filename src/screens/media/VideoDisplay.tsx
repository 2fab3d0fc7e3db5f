import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MediaStackScreenProps } from '@/shell/navigation/types';
import { useAppWindow } from '@/ui/appWindow';
import { BackButton } from '@/ui/BackButton';
import { colors } from '@/ui/colors';
import { isWebAddress } from '@/ui/openURL';
import { Page } from '@/ui/Page';
import { unseen } from '@/ui/unseen';
import { useVideoName } from '@/ui/videoName';

/**
 * Plays one video on black with the platform's own controls, looping, never starting by
 * itself. The player is released with the screen, so going back ends the playback.
 */
export function VideoDisplay({ route }: MediaStackScreenProps<'Video Screen'>) {
  const { video_url, title } = route.params.video;
  // Nothing on screen names the video: its title does for screen readers, the page's heading.
  const name = title?.trim() || 'Video';
  const around = useRef<ComponentRef<typeof View>>(null);
  useVideoName(around, name);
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
      <Text role="heading" accessibilityRole="header" aria-level={1} style={unseen}>
        {name}
      </Text>
      <View ref={around} style={styles.around}>
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          accessibilityLabel={name}
          style={[styles.video, { height: height * 0.8 }]}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, justifyContent: 'center' },
  bar: { width: '100%', flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  around: { width: '100%', alignSelf: 'center' },
  video: { width: '100%', alignSelf: 'center', backgroundColor: colors.black },
});
