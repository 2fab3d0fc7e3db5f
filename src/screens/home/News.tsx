import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsFetch } from '@/api/hooks/NewsFetch';
import type { NewsRecord } from '@/api/records';
import type { TabScreenProps } from '@/app/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { pictureSource } from '@/ui/picture';
import { Placeholder } from '@/ui/Placeholder';
import { SectionTitle } from '@/ui/SectionTitle';
import { Spacer } from '@/ui/Spacer';

type HomeNavigation = TabScreenProps<'Home'>['navigation'];

const noNews = <EmptyCard text="No News Details..." />;

/**
 * The league's news. The rows are laid out in place, not in a list view: the Home page is the
 * one that scrolls, and the news are a short list.
 */
export function News() {
  const state = NewsFetch();
  const navigation = useNavigation<HomeNavigation>();
  const handleNewsPress = useCallback(
    (item: NewsRecord) => navigation.navigate('News Detail', { item }),
    [navigation],
  );

  return (
    <View style={styles.section}>
      <SectionTitle text="News" style={styles.title} />
      <Faces state={state} loading={<NewsPlaceholder />} failure={noNews} empty={noNews}>
        {(items) =>
          items.map((item, index) => <NewsRow key={index} item={item} onPress={handleNewsPress} />)
        }
      </Faces>
    </View>
  );
}

interface NewsRowProps {
  item: NewsRecord;
  onPress: (item: NewsRecord) => void;
}

const NewsRow = memo(function NewsRow({ item, onPress }: NewsRowProps) {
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
  section: { padding: 10 },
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
