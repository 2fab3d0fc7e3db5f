import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/app/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { FooterStrip, HeaderStrip } from '@/ui/PageStrips';
import { SectionTitle } from '@/ui/SectionTitle';

import { MediaList } from './MediaList';
import { VideoList } from './VideoList';

/** The "ZND360" tab: the videos in a sideways row, then the social posts; the page scrolls. */
export function Media(_props: TabScreenProps<'ZND360'>) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FooterStrip />
      <HeaderStrip />
      <ScrollView contentContainerStyle={styles.content} testID="media-page">
        <SectionTitle text="Videos" style={styles.title} />
        <VideoList />
        <View style={styles.gap} />
        <SectionTitle text="Social Media" style={styles.title} />
        <MediaList />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: dynamicStyle(10), paddingBottom: dynamicStyle(30) },
  title: { marginBottom: dynamicStyle(8) },
  gap: { height: dynamicStyle(16) },
});
