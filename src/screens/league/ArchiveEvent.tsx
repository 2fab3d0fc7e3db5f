import { ActivityIndicator, StyleSheet } from 'react-native';

import { EventArchive } from '@/api/hooks/EventArchive';
import type { LeagueStackScreenProps } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';

import { SeasonPage } from './components/SeasonPage';

/** One chosen season of a tournament, with its states; its chooser shows others in place. */
export function ArchiveEvent({ route }: LeagueStackScreenProps<'Archive Event'>) {
  const { tournamentId, season } = route.params;
  const state = EventArchive({ tournamentId, season });
  return (
    <SeasonPage
      state={state}
      tournamentId={tournamentId}
      title="Archived"
      look="archive"
      strips={false}
      loading={<ActivityIndicator size="large" style={styles.spinner} />}
    />
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: dynamicStyle(16) } });
