import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/app/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { HeaderStrip } from '@/ui/PageStrips';

import { LatestMatch } from './LatestMatch';
import { News } from './News';

const shopPicture = require('../../../assets/marketplace-footer.png');

const gradient = {
  colors: [colors.white, colors.brand],
  start: { x: 0, y: 0.2 },
  end: { x: 1.2, y: 1.5 },
} as const;

/** The Home tab: upcoming matches and news on a green gradient, then the shop teaser. */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const handleShopPress = useCallback(() => navigation.navigate('Merchandise'), [navigation]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <LinearGradient {...gradient}>
          <HeaderStrip height={dynamicStyle(190)} />
          <LatestMatch />
          <News />
        </LinearGradient>
        <View style={styles.shop}>
          <Image source={shopPicture} resizeMode="cover" style={styles.shopPicture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Shop Now!"
            onPress={handleShopPress}
            style={styles.shopButton}
          >
            <Text style={styles.shopText}>Shop Now!</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
