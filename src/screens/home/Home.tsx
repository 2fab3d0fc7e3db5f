import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsFetch } from '@/api/hooks/NewsFetch';
import type { NewsRecord } from '@/api/records';
import type { TabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { faceOf } from '@/ui/Faces';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';
import { HeaderStrip } from '@/ui/PageStrips';

import { LatestMatch } from './LatestMatch';
import { News, NewsRow } from './News';

const shopPicture = require('../../../assets/marketplace-footer.png');

const gradient = {
  colors: [colors.white, colors.brand],
  start: { x: 0, y: 0.2 },
  end: { x: 1.2, y: 1.5 },
} as const;

/** The news section's spacing, around its rows. */
const NEWS_SPACE = 10;

/**
 * The Home tab, one page that scrolls: upcoming matches and news on a green gradient, then the
 * shop teaser. It is drawn as one virtualised list: the fixed sections above the news rows are its
 * header, the shop its footer, so a long news list draws only the rows near the screen.
 */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const news = NewsFetch();
  const rows = faceOf(news) === 'data' ? news.data : [];

  const handleShopPress = useCallback(() => navigation.navigate('Merchandise'), [navigation]);
  const handleNewsPress = useCallback(
    (item: NewsRecord) => navigation.navigate('News Detail', { item }),
    [navigation],
  );

  // The gradient lies behind the top sections and every news row, drawn or not: its height is
  // the top's and a row's (every row is as high as the highest one drawn) times the rows.
  const [top, setTop] = useState(0);
  const [row, setRow] = useState(0);
  const handleTopLayout = useCallback(
    (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height),
    [],
  );
  const handleRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRow((highest) => Math.max(highest, height));
  }, []);
  const renderNews = useCallback(
    (item: NewsRecord) => (
      <View style={styles.newsRow} onLayout={handleRowLayout}>
        <NewsRow item={item} onPress={handleNewsPress} />
      </View>
    ),
    [handleNewsPress, handleRowLayout],
  );
  const gradientHeight = top + rows.length * row + NEWS_SPACE;

  return (
    <Page edges="sides">
      <KeyedList
        records={rows}
        renderRow={renderNews}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View onLayout={handleTopLayout}>
            <LinearGradient {...gradient} style={[styles.gradient, { height: gradientHeight }]} />
            <HeaderStrip height={dynamicStyle(190)} />
            <LatestMatch />
            <News state={news} />
          </View>
        }
        ListFooterComponent={
          <>
            <View style={styles.newsEnd} />
            <View style={styles.shop}>
              <Image source={shopPicture} resizeMode="cover" style={styles.shopPicture} />
              <Pressable
                accessibilityRole="button"
                onPress={handleShopPress}
                style={styles.shopButton}
              >
                <Text style={styles.shopText}>Shop Now!</Text>
              </Pressable>
            </View>
          </>
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The gradient may run a little past the last row: the shop covers it, and nothing scrolls past.
  content: { overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  newsRow: { paddingHorizontal: NEWS_SPACE },
  newsEnd: { height: NEWS_SPACE },
  shop: { backgroundColor: colors.brand },
  shopPicture: { width: '100%', height: dynamicStyle(350), backgroundColor: colors.brand },
  shopButton: { padding: dynamicStyle(15) },
  shopText: {
    color: colors.black,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: dynamicStyle(20),
  },
});
