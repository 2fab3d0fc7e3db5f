import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryFetch } from '@/api/hooks/GalleryFetch';
import type { NewsRecord } from '@/api/records';
import type { TabScreenProps } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';
import { SectionTitle } from '@/ui/SectionTitle';

import { MediaList, Post, showsPosts } from './MediaList';
import { VideoList } from './VideoList';

/**
 * The videos take no props: the list draws its header anew when the posts' answer comes, and
 * the videos are left as they are.
 */
const Videos = memo(VideoList);

// Posts have no id of their own: their position keys them.
const renderPost = (post: NewsRecord) => <Post post={post} />;

/**
 * The "ZND360" tab: the videos in a sideways row, then the social posts; the page scrolls as one.
 * It is drawn as one virtualised list whose header holds the videos and the section titles, so a
 * long list of posts draws only the posts near the screen.
 */
export function Media(_props: TabScreenProps<'ZND360'>) {
  const posts = GalleryFetch();
  return (
    <Page edges="sides" headerStrip footerStrip>
      <KeyedList
        records={showsPosts(posts) ? posts.data : []}
        renderRow={renderPost}
        contentContainerStyle={styles.content}
        testID="media-page"
        ListHeaderComponent={
          <>
            <SectionTitle text="Videos" style={styles.title} />
            <Videos />
            <View style={styles.gap} />
            <SectionTitle text="Social Media" style={styles.title} />
            <MediaList state={posts} />
          </>
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: dynamicStyle(10), paddingBottom: dynamicStyle(30) },
  title: { marginBottom: dynamicStyle(8) },
  gap: { height: dynamicStyle(16) },
});
