import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TeamScheduleFetch } from '@/api/hooks/TeamScheduleFetch';
import type { EventTeamRecord, MatchRecord } from '@/api/records';
import { MatchRow } from '@/screens/components/MatchRow';
import type { TeamTabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';

/** On this tab the stadium stands two blanks after the bullet. */
const STADIUM_SEPARATOR = ' •  ';

/** The Schedule tab of "Team Details": the team's matches; blank until there are some. */
export function TeamSchedule({ route, navigation }: TeamTabScreenProps<'Schedule'>) {
  const temp: EventTeamRecord = route.params?.temp ?? {};
  const { data } = TeamScheduleFetch(temp.event_team_id);

  const onOpen = useCallback(
    (match: MatchRecord) => navigation.navigate('Match', { match }),
    [navigation],
  );
  const renderMatch = useCallback(
    (match: MatchRecord) => (
      <MatchRow match={match} onPress={onOpen} stadiumSeparator={STADIUM_SEPARATOR} />
    ),
    [onOpen],
  );

  return (
    <Page style={styles.page}>
      <KeyedList records={data} renderRow={renderMatch} keyPath="match_id" />
    </Page>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.white } });
