import { TeamDetails } from '@/screens/team/TeamDetails';
import { TeamPlayers } from '@/screens/team/TeamPlayers';
import { TeamSchedule } from '@/screens/team/TeamSchedule';

import { recordTopTabs } from './recordTopTabs';
import type { TeamTabParamList } from './types';

/** "Team Details": a team's standing, schedule and players in one event, given as `temp`. */
export const TeamTopTabs = recordTopTabs<'Team Details', TeamTabParamList>(
  (params) => params.team,
  [
    { name: 'Team Standing', component: TeamDetails, title: 'Standing' },
    { name: 'Schedule', component: TeamSchedule },
    { name: 'Players', component: TeamPlayers },
  ],
);
