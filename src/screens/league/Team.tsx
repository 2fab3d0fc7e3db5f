import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TeamFetch } from '@/api/hooks/TeamFetch';
import type { EventTeamRecord } from '@/api/records';
import type { EventTabScreenProps } from '@/app/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { ListRow } from '@/ui/ListRow';
import { LogoRing } from '@/ui/LogoRing';

import { uniqueKeys } from './components/uniqueKeys';

const teamKey = (entry: EventTeamRecord) => entry.team?.name;

/** The teams entered in the event; a tap opens the team's pages in this event. */
export function Team({ navigation, route }: EventTabScreenProps<'Team'>) {
  const { data } = TeamFetch(route.params.temp?.event_id);

  const handleTeam = useCallback(
    (team: EventTeamRecord) => navigation.navigate('Team Details', { team }),
    [navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <Faces
        state={{ data, isLoading: false, error: undefined }}
        empty={
          <View style={styles.empty}>
            <EmptyCard text="No Team Matches" />
          </View>
        }
      >
        {(entries) => <Entries entries={entries} onPress={handleTeam} />}
      </Faces>
    </SafeAreaView>
  );
}

function Entries({
  entries,
  onPress,
}: {
  entries: EventTeamRecord[];
  onPress: (entry: EventTeamRecord) => void;
}) {
  const keys = useMemo(() => uniqueKeys(entries, teamKey), [entries]);
  const keyExtractor = useCallback((_entry: EventTeamRecord, index: number) => keys[index], [keys]);
  const renderEntry: ListRenderItem<EventTeamRecord> = useCallback(
    ({ item }) => <TeamRow entry={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      data={entries}
      renderItem={renderEntry}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const TeamRow = memo(function TeamRow({
  entry,
  onPress,
}: {
  entry: EventTeamRecord;
  onPress: (entry: EventTeamRecord) => void;
}) {
  const handlePress = useCallback(() => onPress(entry), [onPress, entry]);
  const team = entry.team;
  return (
    <ListRow
      title={team?.name ?? ''}
      description={team?.short_name ?? ''}
      left={
        <LogoRing
          uri={team?.photo_url}
          colorTag={team?.color_tag}
          size={dynamicStyle(45)}
          ring={dynamicStyle(3)}
          variant="disc"
        />
      }
      onPress={handlePress}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: dynamicStyle(16) },
  list: { margin: dynamicStyle(8), borderRadius: dynamicStyle(10), overflow: 'hidden' },
  row: { paddingLeft: dynamicStyle(12) },
});
