import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamInfoFetch } from '@/api/hooks/teamInfoFetch';
import type { Id, ParticipationRecord } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { GenderChip } from '@/ui/GenderChip';
import { KeyedList } from '@/ui/KeyedList';
import { LabelChip } from '@/ui/LabelChip';
import { ListRow } from '@/ui/ListRow';
import { LogoRing } from '@/ui/LogoRing';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

/** A team's tournament history: the events it played in, each opening its "Team Details". */
export function TeamInfos({ teamId }: { teamId: Id | undefined }) {
  const appearances = teamInfoFetch(teamId);
  const navigation = useNavigation();

  const onOpen = useCallback(
    (team: ParticipationRecord) =>
      navigation.navigate('League', { screen: 'Team Details', params: { team } }),
    [navigation],
  );
  const renderAppearance = useCallback(
    (appearance: ParticipationRecord) => <AppearanceRow appearance={appearance} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <Faces
      state={appearances}
      loading={
        <View style={styles.rounded}>
          <PlaceholderRow />
          <PlaceholderRow />
        </View>
      }
      failure={<FailureText text="Something occurred" />}
      empty={<EmptyCard text="No Tounament Participation..." />}
    >
      {(data) => (
        <KeyedList
          records={data}
          renderRow={renderAppearance}
          keyPath="event.event_id"
          showsVerticalScrollIndicator={false}
          style={[styles.rounded, styles.list]}
        />
      )}
    </Faces>
  );
}

const AppearanceRow = memo(function AppearanceRow({
  appearance,
  onOpen,
}: {
  appearance: ParticipationRecord;
  onOpen: (appearance: ParticipationRecord) => void;
}) {
  const handlePress = useCallback(() => onOpen(appearance), [onOpen, appearance]);
  const event = appearance.event;
  const season = event?.season_year;
  return (
    <ListRow
      label={event?.name || 'Tournament appearance'}
      title={event?.name ?? ''}
      onPress={handlePress}
      left={
        <LogoRing
          uri={event?.photo_url}
          colorTag={event?.color_tag ?? colors.ink}
          size={dynamicStyle(45)}
          ring={dynamicStyle(2)}
          variant="disc"
        />
      }
      description={() => (
        <View style={styles.chips}>
          <LabelChip text={event?.age?.name} />
          {event?.states ? <LabelChip text={event.states.name} /> : null}
          {season !== null && season !== undefined && season !== '' ? (
            <LabelChip text={season} />
          ) : null}
          <GenderChip gender={event?.gender} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  rounded: { borderRadius: dynamicStyle(10), overflow: 'hidden' },
  list: { flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dynamicStyle(4) },
});
