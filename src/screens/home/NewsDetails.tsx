import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NewsRecord } from '@/api/records';
import type { HomeStackScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Page } from '@/ui/Page';
import { pictureSource } from '@/ui/picture';
import { scrollRegion } from '@/ui/scrollRegion';

/**
 * One news article, drawn from the record it was opened with. The body is plain text: its line
 * breaks are kept and nothing in it is read as markup.
 */
export function NewsDetails({ route }: HomeStackScreenProps<'News Detail'>) {
  const item: NewsRecord = route.params?.item ?? {};
  return (
    <Page footerStrip={dynamicStyle(100)} style={styles.page}>
      {/* Nothing in the article takes the focus: its view does, so that a keyboard scrolls it. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        {...scrollRegion('Article')}
      >
        <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.picture} />
        <Text style={styles.date}>{item.article_date ?? ''}</Text>
        <View style={styles.body}>
          <Text role="heading" accessibilityRole="header" aria-level={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.description}>{item.description ?? ''}</Text>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  scroll: { marginBottom: dynamicStyle(50) },
  picture: { width: '100%', height: dynamicStyle(300) },
  date: { textAlign: 'right', fontSize: dynamicStyle(14), margin: dynamicStyle(5) },
  body: { padding: dynamicStyle(10) },
  title: { fontWeight: 'bold', fontSize: dynamicStyle(18) },
  description: { fontSize: dynamicStyle(14) },
});
