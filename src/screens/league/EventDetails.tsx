import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventStandingFetch } from '@/api/hooks/EventStandingFetch';
import type { EventRecord, StageRecord, StandingGroupRecord } from '@/api/records';
import { Standings } from '@/screens/components/Standings';
import { StandingsPlaceholder } from '@/screens/components/StandingsPlaceholder';
import type { EventTabScreenProps } from '@/shell/navigation/types';
import { bandColor, bandTextColor } from '@/ui/bandColor';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { type Face, faceOf } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { LogoRing } from '@/ui/LogoRing';
import { Page } from '@/ui/Page';
import { pictureSource } from '@/ui/picture';
import { PictureBackground } from '@/ui/PictureBackground';

import { eventLabel } from './components/eventLabel';

const groupTitle = (group: StandingGroupRecord) => group.group_name ?? '';

/** The event's standing: its banner, then every stage's tables, group by group. */
export function EventDetails({ route }: EventTabScreenProps<'Main'>) {
  const event = route.params.temp;
  const standing = EventStandingFetch(event?.event_id);
  const face = faceOf(standing);

  const label = eventLabel(event);
  const band = bandColor(event?.color_tag);
  const renderStage = useCallback(
    (stage: StageRecord) => <StageBand label={label} band={band} stage={stage} />,
    [label, band],
  );

  return (
    <Page style={styles.page}>
      <Standings
        stages={face === 'data' ? standing.data : []}
        header={
          <>
            <Banner event={event} />
            {face === 'data' ? null : <StandingFace face={face} />}
          </>
        }
        renderStage={renderStage}
        groupTitle={groupTitle}
      />
    </Page>
  );
}

const Banner = memo(function Banner({ event }: { event: EventRecord | undefined }) {
  return (
    <PictureBackground
      source={pictureSource(event?.bg_url)}
      resizeMode="stretch"
      style={styles.banner}
    >
      <LogoRing
        uri={event?.photo_url}
        colorTag={event?.color_tag}
        size={dynamicStyle(90)}
        ring={dynamicStyle(5)}
      />
    </PictureBackground>
  );
});

function StandingFace({ face }: { face: Exclude<Face, 'data'> }) {
  if (face === 'loading') return <StandingsPlaceholder />;
  if (face === 'failure') return <FailureText text="Something occurs" style={styles.failure} />;
  return (
    <View style={styles.empty}>
      <EmptyCard text="No Upcoming Matches" />
    </View>
  );
}

const StageBand = memo(function StageBand({
  label,
  band,
  stage,
}: {
  label: string;
  band: string | undefined;
  stage: StageRecord;
}) {
  const text = { color: bandTextColor(band) };
  return (
    <View style={styles.stage}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Text role="heading" accessibilityRole="header" aria-level={2} style={[styles.label, text]}>
          {label}
        </Text>
        <Text style={[styles.stageName, text]}>{`${stage.stage_name ?? ''} - Table Standing`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  banner: {
    width: '100%',
    height: dynamicStyle(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { padding: dynamicStyle(16) },
  empty: { padding: dynamicStyle(16) },
  stage: { backgroundColor: colors.white, marginTop: dynamicStyle(8) },
  band: { paddingVertical: dynamicStyle(10), paddingHorizontal: dynamicStyle(8) },
  label: { fontWeight: 'bold', fontSize: dynamicStyle(15) },
  stageName: { fontSize: dynamicStyle(13) },
});
