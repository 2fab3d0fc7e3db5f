import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListAnswer } from '@/api/decode';
import type { NewsRecord } from '@/api/records';
import type { FetchState } from '@/api/useFetch';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { faceOf } from '@/ui/Faces';
import { GreyText } from '@/ui/GreyText';
import { outwardLink } from '@/ui/outwardLink';
import { pictureSource } from '@/ui/picture';
import { PictureBackground } from '@/ui/PictureBackground';
import { Placeholder } from '@/ui/Placeholder';
import { Spacer } from '@/ui/Spacer';

export type PostsState = Pick<FetchState<ListAnswer<NewsRecord>>, 'data' | 'isLoading' | 'error'>;

/** The posts are drawn: not loading and no failure (an empty answer draws nothing). */
export const showsPosts = (state: PostsState) =>
  faceOf(state, { loading: true, failure: true }) === 'data';

/**
 * What stands in for the social posts while there are none to draw: the placeholders while
 * loading, the card after a failure, else nothing. The posts themselves (`Post`) are rows of the
 * page's list, which is the one that scrolls.
 */
export function MediaList({ state }: { state: PostsState }) {
  const face = faceOf(state, { loading: true, failure: true });
  if (face === 'loading')
    return (
      <>
        <PostPlaceholder />
        <PostPlaceholder />
      </>
    );
  if (face === 'failure') return <EmptyCard text="No Social Media Details..." fixedHeight />;
  return null;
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

/** A social post; a tap anywhere on it opens the post. */
export const Post = memo(function Post({ post }: { post: NewsRecord }) {
  const { url, title, image, article_date } = post;
  // Only web pages are opened; anything else is a link to nowhere.
  return (
    <Pressable {...outwardLink(url)} style={styles.post}>
      <GreyText style={styles.date} numberOfLines={1}>
        {`Posted on : ${article_date ?? ''}`}
      </GreyText>
      <PictureBackground
        source={pictureSource(image)}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.rounded}
      >
        <View style={styles.dim}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </PictureBackground>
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
    // White on the half-black layer over a pale picture (or none) reads at only ~4.3:1; the glow
    // keeps the title readable whatever the picture is.
    textShadowColor: colors.textOnScrimShadow,
    textShadowRadius: dynamicStyle(4),
  },
});
