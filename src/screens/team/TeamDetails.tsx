import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EventStandingFetch } from '@/api/hooks/EventStandingFetch';
import type { EventTeamRecord, StandingGroupRecord } from '@/api/records';
import { Standings } from '@/screens/components/Standings';
import { StandingsPlaceholder } from '@/screens/components/StandingsPlaceholder';
import type { TeamTabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { faceOf } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { Page } from '@/ui/Page';

import { TeamBanner } from './components/TeamBanner';

const groupTitle = (group: StandingGroupRecord) => `Table Standing - ${group.group_name ?? ''}`;

/** The Standing tab of "Team Details": the team's banner and its event's tables, its rows marked. */
export function TeamDetails({ route }: TeamTabScreenProps<'Team Standing'>) {
  const temp: EventTeamRecord = route.params?.temp ?? {};
  const standing = EventStandingFetch(temp.event_id);
  const face = faceOf(standing, { loading: true, failure: true });

  const banner = useMemo(
    () => <TeamBanner team={temp.team} picture={temp.team?.bg_url} eventBand event={temp.event} />,
    [temp.team, temp.event],
  );
  return (
    <Page style={styles.page}>
      <Standings
        stages={face === 'data' ? standing.data : []}
        header={
          <>
            {banner}
            {face === 'loading' ? (
              <StandingsPlaceholder />
            ) : face === 'failure' ? (
              <FailureText text="Something occurs" style={styles.failure} />
            ) : null}
          </>
        }
        groupTitle={groupTitle}
        markTeamId={temp.team?.team_id}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  failure: { padding: dynamicStyle(16) },
});
