import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamFetch } from '@/api/hooks/TeamFetch';
import type { EventTeamRecord } from '@/api/records';
import type { EventTabScreenProps } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { KeyedList } from '@/ui/KeyedList';
import { ListRow } from '@/ui/ListRow';
import { LogoRing } from '@/ui/LogoRing';
import { Page } from '@/ui/Page';

/** The teams entered in the event; a tap opens the team's pages in this event. */
export function Team({ navigation, route }: EventTabScreenProps<'Team'>) {
  const { data } = TeamFetch(route.params.temp?.event_id);

  const handleTeam = useCallback(
    (team: EventTeamRecord) => navigation.navigate('Team Details', { team }),
    [navigation],
  );

  const renderEntry = useCallback(
    (entry: EventTeamRecord) => <TeamRow entry={entry} onPress={handleTeam} />,
    [handleTeam],
  );

  return (
    <Page>
      <KeyedList
        records={data}
        renderRow={renderEntry}
        keyPath="team.name"
        empty={
          <View style={styles.empty}>
            <EmptyCard text="No Team Matches" />
          </View>
        }
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Page>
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
  empty: { padding: dynamicStyle(16) },
  list: { margin: dynamicStyle(8), borderRadius: dynamicStyle(10), overflow: 'hidden' },
  row: { paddingLeft: dynamicStyle(12) },
});
