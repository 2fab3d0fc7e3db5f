import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListAnswer } from '@/api/decode';
import type { NewsRecord } from '@/api/records';
import type { FetchState } from '@/api/useFetch';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { faceOf } from '@/ui/Faces';
import { pictureSource } from '@/ui/picture';
import { Placeholder } from '@/ui/Placeholder';
import { SectionTitle } from '@/ui/SectionTitle';
import { Spacer } from '@/ui/Spacer';

const noNews = <EmptyCard text="No News Details..." />;

export type NewsState = Pick<FetchState<ListAnswer<NewsRecord>>, 'data' | 'isLoading' | 'error'>;

/**
 * The top of the news section: its title, and the face that stands in for the rows while there
 * are none to draw. The rows themselves (`NewsRow`) are rows of the Home page's list, which is
 * the one that scrolls.
 */
export function News({ state }: { state: NewsState }) {
  const face = faceOf(state);
  return (
    <View style={styles.section}>
      <SectionTitle text="News" style={styles.title} />
      {face === 'loading' ? <NewsPlaceholder /> : face === 'data' ? null : noNews}
    </View>
  );
}

interface NewsRowProps {
  item: NewsRecord;
  onPress: (item: NewsRecord) => void;
}

/** A news item; a tap anywhere on it opens its article. */
export const NewsRow = memo(function NewsRow({ item, onPress }: NewsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text numberOfLines={1} style={styles.date}>
        {`Posted on : ${item.article_date ?? ''}`}
      </Text>
      <View style={styles.card}>
        <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.picture} />
      </View>
      <Text numberOfLines={1} style={styles.headline}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
});

function NewsPlaceholder() {
  return (
    <>
      <PlaceholderGroup />
      <PlaceholderGroup />
    </>
  );
}

function PlaceholderGroup() {
  return (
    <View style={styles.row}>
      <Placeholder width="50%" height={dynamicStyle(14)} style={styles.right} />
      <Spacer height={dynamicStyle(8)} />
      <Placeholder width="100%" height={dynamicStyle(180)} />
      <Spacer height={dynamicStyle(8)} />
      <Placeholder width="100%" height={dynamicStyle(14)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The section's bottom spacing follows its last row, on the Home page.
  section: { paddingTop: 10, paddingHorizontal: 10 },
  title: { marginBottom: dynamicStyle(5) },
  row: { marginBottom: dynamicStyle(8) },
  date: {
    textAlign: 'right',
    fontWeight: 'bold',
    color: colors.grey,
    fontSize: dynamicStyle(12),
    marginBottom: dynamicStyle(4),
    marginRight: dynamicStyle(4),
  },
  card: { height: dynamicStyle(180), borderRadius: dynamicStyle(15), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  headline: { fontWeight: 'bold', fontSize: dynamicStyle(13), marginTop: dynamicStyle(4) },
  right: { alignSelf: 'flex-end' },
});
