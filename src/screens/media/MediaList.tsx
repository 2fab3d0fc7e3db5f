import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { GalleryFetch } from '@/api/hooks/GalleryFetch';
import type { NewsRecord } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { openURL } from '@/ui/openURL';
import { pictureSource } from '@/ui/picture';
import { Placeholder } from '@/ui/Placeholder';
import { Spacer } from '@/ui/Spacer';

/**
 * The social posts, one under the other. The list does not scroll by itself: it grows to its
 * full length inside the page's scroll view. An empty answer draws nothing.
 */
export function MediaList() {
  const state = GalleryFetch();
  return (
    <Faces
      state={state}
      loading={
        <>
          <PostPlaceholder />
          <PostPlaceholder />
        </>
      }
      failure={<EmptyCard text="No Social Media Details..." fixedHeight />}
      empty={null}
    >
      {(posts) => (
        <View>
          {posts.map((post, index) => (
            // Posts have no id of their own: their position keys them.
            <Post key={index} post={post} />
          ))}
        </View>
      )}
    </Faces>
  );
}

function PostPlaceholder() {
  return (
    <View style={styles.post}>
      <Placeholder width="50%" height={dynamicStyle(12)} style={styles.dateBar} />
      <Spacer height={dynamicStyle(8)} />
      <Placeholder width="100%" height={dynamicStyle(180)} />
    </View>
  );
}

const Post = memo(function Post({ post }: { post: NewsRecord }) {
  const { url, title, image, article_date } = post;
  // Only web pages are opened; the opener ignores anything else.
  const handlePress = useCallback(() => openURL(url), [url]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Social media post'}
      onPress={handlePress}
      style={styles.post}
    >
      <Text style={styles.date} numberOfLines={1}>
        {`Posted on : ${article_date ?? ''}`}
      </Text>
      <ImageBackground
        source={pictureSource(image)}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.rounded}
      >
        <View style={styles.dim}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

const radius = dynamicStyle(20);

const styles = StyleSheet.create({
  post: { marginBottom: dynamicStyle(16) },
  dateBar: { alignSelf: 'flex-end' },
  date: {
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: dynamicStyle(11),
    color: colors.grey,
    marginBottom: dynamicStyle(4),
  },
  card: { width: '100%', height: dynamicStyle(180), borderRadius: radius, overflow: 'hidden' },
  rounded: { borderRadius: radius },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dynamicStyle(12),
  },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: dynamicStyle(13),
    textAlign: 'center',
  },
});
