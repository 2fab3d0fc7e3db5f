import { StyleSheet, View } from 'react-native';

import type { TeamRecord } from '@/api/records';
import type { HomeStackScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Page } from '@/ui/Page';
import { SectionTitle } from '@/ui/SectionTitle';

import { TeamBanner } from './components/TeamBanner';
import { TeamInfos } from './TeamInfos';

/**
 * A team found by search: its banner, then its tournament appearances. The banner and the
 * heading stay put; the list scrolls under them.
 */
export function TeamInfo({ route }: HomeStackScreenProps<'Team Info'>) {
  const team: TeamRecord = route.params?.team ?? {};
  return (
    <Page style={styles.page}>
      <TeamBanner team={team} picture={team.banner_url} />
      <View style={styles.history}>
        <SectionTitle text="Tournament Appearance :-" style={styles.heading} />
        <TeamInfos teamId={team.team_id} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  history: { flex: 1, padding: dynamicStyle(16) },
  heading: { marginBottom: dynamicStyle(8) },
});
