import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TournamentFetch } from '@/api/hooks/TournamentFetch';
import type { TournamentRecord } from '@/api/records';
import type { TabScreenProps } from '@/app/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { KeyedList } from '@/ui/KeyedList';
import { FooterStrip, HeaderStrip } from '@/ui/PageStrips';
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
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <HeaderStrip />
      <FooterStrip />
      <View style={styles.content}>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, padding: dynamicStyle(16) },
  title: { marginBottom: dynamicStyle(8) },
  list: { flexGrow: 0, borderRadius: dynamicStyle(10), overflow: 'hidden' },
});
