import { StyleSheet } from 'react-native';

import { TournamentFetch } from '@/api/hooks/TournamentFetch';
import type { TournamentRecord } from '@/api/records';
import type { TabScreenProps } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';
import { PlaceholderRow } from '@/ui/PlaceholderRow';
import { SectionTitle } from '@/ui/SectionTitle';

import { TournamentList } from './TournamentList';

const renderTournament = (tournament: TournamentRecord) => (
  <TournamentList tournament={tournament} />
);

/** The Leagues tab: every tournament the server offers. */
export function League(_props: TabScreenProps<'Leagues'>) {
  const tournaments = TournamentFetch();
  return (
    <Page edges="sides" headerStrip footerStrip padded>
      <SectionTitle text="List of Tournaments" style={styles.title} />
      <Faces
        state={tournaments}
        loading={
          <>
            <PlaceholderRow />
            <PlaceholderRow />
          </>
        }
        failure={<EmptyCard text="No Leagues Details..." />}
      >
        {(data) => (
          <KeyedList
            records={data}
            renderRow={renderTournament}
            showsVerticalScrollIndicator={false}
            style={styles.list}
          />
        )}
      </Faces>
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: dynamicStyle(8) },
  list: { flexGrow: 0, borderRadius: dynamicStyle(10), overflow: 'hidden' },
});
