import { EventFetch } from '@/api/hooks/EventFetch';
import type { LeagueStackScreenProps } from '@/shell/navigation/types';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { SeasonPage } from './components/SeasonPage';

/** A tournament's current season and its states. */
export function States({ route }: LeagueStackScreenProps<'States'>) {
  const tournamentId = route.params.tournament?.tournament_id;
  const state = EventFetch(tournamentId);
  return (
    <SeasonPage
      state={state}
      tournamentId={tournamentId}
      title="States"
      strips
      loading={<PlaceholderRow />}
    />
  );
}
