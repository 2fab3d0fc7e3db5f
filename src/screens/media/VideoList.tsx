import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoFetch } from '@/api/hooks/VideoFetch';
import type { VideoRecord } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { KeyedList } from '@/ui/KeyedList';
import { pictureSource } from '@/ui/picture';
import { PictureBackground } from '@/ui/PictureBackground';
import { Placeholder } from '@/ui/Placeholder';

/** The videos, side by side in one row; a card opens the player. An empty answer draws nothing. */
export function VideoList() {
  const state = VideoFetch();
  const navigation = useNavigation();

  const handleCardPress = useCallback(
    (video: VideoRecord) =>
      navigation.navigate('Media', { screen: 'Video Screen', params: { video } }),
    [navigation],
  );
  const renderVideo = useCallback(
    (video: VideoRecord) => <VideoCard video={video} onPress={handleCardPress} />,
    [handleCardPress],
  );

  return (
    <Faces
      state={state}
      loading={<Placeholder width="100%" height={dynamicStyle(200)} />}
      failure={<EmptyCard text="No Video Details..." fixedHeight />}
      empty={null}
    >
      {(videos) => (
        <KeyedList
          horizontal
          records={videos}
          renderRow={renderVideo}
          keyPath="id"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </Faces>
  );
}

/** What a video card is called: "Play video", then the video's title when it has one. */
export const playLabel = (video: VideoRecord) => {
  const title = video.title?.trim();
  return title ? `Play video: ${title}` : 'Play video';
};

interface VideoCardProps {
  video: VideoRecord;
  onPress: (video: VideoRecord) => void;
}

const VideoCard = memo(function VideoCard({ video, onPress }: VideoCardProps) {
  const handlePress = useCallback(() => onPress(video), [onPress, video]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playLabel(video)}
      onPress={handlePress}
      style={styles.card}
    >
      <PictureBackground
        source={pictureSource(video.image_url)}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.dim}>
          <Ionicons
            name="play-circle-outline"
            size={dynamicStyle(40)}
            color={colors.brand}
            style={styles.icon}
          />
        </View>
      </PictureBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: dynamicStyle(6), paddingRight: dynamicStyle(4) },
  card: {
    width: dynamicStyle(115),
    height: dynamicStyle(200),
    borderRadius: dynamicStyle(10),
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.thumbnailBorder,
    marginRight: dynamicStyle(10),
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  picture: { flex: 1 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.thumbnailScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: dynamicStyle(4) },
});
