import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgeGroup } from '@/api/hooks/AgeGroup';
import type { EventRecord } from '@/api/records';
import type { LeagueStackScreenProps } from '@/app/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Faces } from '@/ui/Faces';
import { stackHeader } from '@/ui/headerOptions';
import { FooterStrip, HeaderStrip } from '@/ui/PageStrips';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { CardList } from './components/CardList';
import { eventLabel } from './components/eventLabel';

/** The events of one tournament, season and state: in practice one per age group. */
export function EventAgeGroup({ navigation, route }: LeagueStackScreenProps<'Age Group'>) {
  const { tournamentId, year, stateId } = route.params;
  const events = AgeGroup({
    tournamentId: tournamentId ?? null,
    season: year ?? null,
    stateId: stateId?.state_id ?? null,
  });
  // The title comes from the parameters the screen was built with.
  const [title] = useState(() => stateId?.name ?? '');

  useLayoutEffect(() => {
    navigation.setOptions(stackHeader({ title }));
  }, [navigation, title]);

  const handleEvent = useCallback(
    (event: EventRecord) => navigation.navigate('Event Details', { event }),
    [navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <HeaderStrip />
      <FooterStrip />
      <View style={styles.content}>
        <Faces
          state={events}
          loading={<PlaceholderRow />}
          failure={<Text style={styles.failure}>Something occurs</Text>}
        >
          {(data) => <CardList items={data} titleOf={eventLabel} onPress={handleEvent} />}
        </Faces>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, padding: dynamicStyle(16) },
  failure: { fontSize: dynamicStyle(14) },
});
