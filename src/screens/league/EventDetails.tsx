import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventStandingFetch } from '@/api/hooks/EventStandingFetch';
import type { EventRecord, StageRecord, StandingGroupRecord } from '@/api/records';
import type { EventTabScreenProps } from '@/app/navigation/types';
import { bandColor, bandTextColor } from '@/ui/bandColor';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { type Face, faceOf } from '@/ui/Faces';
import { LogoRing } from '@/ui/LogoRing';
import { pictureSource } from '@/ui/picture';
import { scrollRegion } from '@/ui/scrollRegion';

import { eventLabel } from './components/eventLabel';
import { GroupTable } from './components/GroupTable';
import { StandingsPlaceholder } from './components/StandingsPlaceholder';

/** The page's rows: the banner, then one face, or each stage's band followed by its groups. */
type Item =
  | { kind: 'banner'; key: string }
  | { kind: 'face'; key: string; face: Exclude<Face, 'data'> }
  | { kind: 'stage'; key: string; stage: StageRecord }
  | { kind: 'group'; key: string; group: StandingGroupRecord; first: boolean };

const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Stages and groups flattened into rows, keyed by their places in the answer. */
function rowsOf(face: Face, stages: StageRecord[]): Item[] {
  const items: Item[] = [{ kind: 'banner', key: 'banner' }];
  if (face !== 'data') {
    items.push({ kind: 'face', key: face, face });
    return items;
  }
  stages.forEach((stage, s) => {
    items.push({ kind: 'stage', key: `stage ${s}`, stage });
    listOf(stage.groups).forEach((group, g) =>
      items.push({ kind: 'group', key: `group ${s}.${g}`, group, first: g === 0 }),
    );
  });
  return items;
}

const itemKey = (item: Item) => item.key;

/** The event's standing: its banner, then every stage's tables, group by group. */
export function EventDetails({ route }: EventTabScreenProps<'Main'>) {
  const event = route.params.temp;
  const standing = EventStandingFetch(event?.event_id);
  const face = faceOf(standing);
  const stages = standing.data as StageRecord[];
  const items = useMemo(() => rowsOf(face, stages), [face, stages]);

  const label = eventLabel(event);
  const band = bandColor(event?.color_tag);
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'banner':
          return <Banner event={event} />;
        case 'face':
          return <StandingFace face={item.face} />;
        case 'stage':
          return <StageBand label={label} band={band} stage={item.stage} />;
        case 'group':
          return (
            <GroupTable group={item.group} title={item.group.group_name ?? ''} first={item.first} />
          );
      }
    },
    [event, label, band],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FlatList
        {...scrollRegion('Standings')}
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        // Two tables a frame keep hundreds of groups smooth to scroll.
        maxToRenderPerBatch={2}
      />
    </SafeAreaView>
  );
}

const Banner = memo(function Banner({ event }: { event: EventRecord | undefined }) {
  return (
    <ImageBackground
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
    </ImageBackground>
  );
});

function StandingFace({ face }: { face: Exclude<Face, 'data'> }) {
  if (face === 'loading') return <StandingsPlaceholder />;
  if (face === 'failure') return <Text style={styles.failure}>Something occurs</Text>;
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
        <Text role="heading" accessibilityRole="header" style={[styles.label, text]}>
          {label}
        </Text>
        <Text style={[styles.stageName, text]}>{`${stage.stage_name ?? ''} - Table Standing`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: {
    width: '100%',
    height: dynamicStyle(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { padding: dynamicStyle(16), fontSize: dynamicStyle(14) },
  empty: { padding: dynamicStyle(16) },
  stage: { backgroundColor: colors.white, marginTop: dynamicStyle(8) },
  band: { paddingVertical: dynamicStyle(10), paddingHorizontal: dynamicStyle(8) },
  label: { fontWeight: 'bold', fontSize: dynamicStyle(15) },
  stageName: { fontSize: dynamicStyle(13) },
});
