import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventStandingFetch } from '@/api/hooks/EventStandingFetch';
import type { EventTeamRecord, StageRecord, StandingGroupRecord } from '@/api/records';
import type { TeamTabScreenProps } from '@/app/navigation/types';
import { GroupTable } from '@/screens/league/components/GroupTable';
import { StandingsPlaceholder } from '@/screens/league/components/StandingsPlaceholder';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { faceOf } from '@/ui/Faces';
import { scrollRegion } from '@/ui/scrollRegion';

import { TeamBanner } from './components/TeamBanner';

/** One table of the standings, with where it stands in its stage. */
interface GroupItem {
  key: string;
  group: StandingGroupRecord;
  /** The first table of its stage. */
  first: boolean;
  /** The first table of a stage after the first stage. */
  newStage: boolean;
}

/** Every group of every stage, in the answer's order, as one flat list of tables. */
export function groupItems(stages: StageRecord[]): GroupItem[] {
  const items: GroupItem[] = [];
  stages.forEach((stage, stageIndex) => {
    const groups = Array.isArray(stage.groups) ? stage.groups : [];
    groups.forEach((group, groupIndex) => {
      items.push({
        key: `${stageIndex}:${groupIndex}:${group.group_id ?? ''}`,
        group,
        first: groupIndex === 0,
        newStage: groupIndex === 0 && stageIndex > 0,
      });
    });
  });
  return items;
}

const itemKey = (item: GroupItem) => item.key;

/** The Standing tab of "Team Details": the team's banner and its event's tables, its rows marked. */
export function TeamDetails({ route }: TeamTabScreenProps<'Team Standing'>) {
  const temp: EventTeamRecord = route.params?.temp ?? {};
  const standing = EventStandingFetch(temp.event_id);
  const face = faceOf(standing, { loading: true, failure: true });
  const markTeamId = temp.team?.team_id;

  const items = useMemo(
    () => (face === 'data' && Array.isArray(standing.data) ? groupItems(standing.data) : []),
    [face, standing.data],
  );
  const banner = useMemo(
    () => <TeamBanner team={temp.team} picture={temp.team?.bg_url} eventBand event={temp.event} />,
    [temp.team, temp.event],
  );
  const renderGroup: ListRenderItem<GroupItem> = useCallback(
    ({ item }) => (
      <View style={[styles.block, item.newStage && styles.stageGap]}>
        <GroupTable
          group={item.group}
          title={`Table Standing - ${item.group.group_name ?? ''}`}
          first={item.first}
          markTeamId={markTeamId}
        />
      </View>
    ),
    [markTeamId],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FlatList
        {...scrollRegion('Standings')}
        data={items}
        renderItem={renderGroup}
        keyExtractor={itemKey}
        ListHeaderComponent={banner}
        ListFooterComponent={
          face === 'loading' ? (
            <StandingsPlaceholder />
          ) : face === 'failure' ? (
            <Text style={styles.failure}>Something occurs</Text>
          ) : null
        }
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.white },
  stageGap: { marginTop: dynamicStyle(16) },
  failure: { padding: dynamicStyle(16), fontSize: dynamicStyle(14), color: colors.black },
});
