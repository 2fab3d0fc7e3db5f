import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TeamScheduleFetch } from '@/api/hooks/TeamScheduleFetch';
import type { EventTeamRecord, MatchRecord } from '@/api/records';
import type { TeamTabScreenProps } from '@/app/navigation/types';
import { MatchRow } from '@/screens/league/components/MatchRow';
import { colors } from '@/ui/colors';

/** On this tab the stadium stands two blanks after the bullet. */
const STADIUM_SEPARATOR = ' •  ';

// Rows go by their match's id; the position keeps keys unique when the server repeats one.
const matchKey = (match: MatchRecord, index: number) => `${String(match.match_id ?? '')}#${index}`;

/** The Schedule tab of "Team Details": the team's matches; blank until there are some. */
export function TeamSchedule({ route, navigation }: TeamTabScreenProps<'Schedule'>) {
  const temp: EventTeamRecord = route.params?.temp ?? {};
  const { data } = TeamScheduleFetch(temp.event_team_id);

  const onOpen = useCallback(
    (match: MatchRecord) => navigation.navigate('Match', { match }),
    [navigation],
  );
  const renderMatch: ListRenderItem<MatchRecord> = useCallback(
    ({ item }) => <MatchRow match={item} onPress={onOpen} stadiumSeparator={STADIUM_SEPARATOR} />,
    [onOpen],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FlatList
        data={Array.isArray(data) ? data : []}
        renderItem={renderMatch}
        keyExtractor={matchKey}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
