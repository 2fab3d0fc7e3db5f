import { useCallback, useLayoutEffect, useState } from 'react';

import { AgeGroup } from '@/api/hooks/AgeGroup';
import type { EventRecord } from '@/api/records';
import type { LeagueStackScreenProps } from '@/shell/navigation/types';
import { Faces } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { stackHeader } from '@/ui/headerOptions';
import { Page } from '@/ui/Page';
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
    <Page headerStrip footerStrip padded>
      <Faces
        state={events}
        loading={<PlaceholderRow />}
        failure={<FailureText text="Something occurs" />}
      >
        {(data) => <CardList items={data} titleOf={eventLabel} onPress={handleEvent} />}
      </Faces>
    </Page>
  );
}
