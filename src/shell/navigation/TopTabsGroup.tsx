import { EventDetails } from '@/screens/league/EventDetails';
import { Schedule } from '@/screens/league/Schedule';
import { Team } from '@/screens/league/Team';

import { recordTopTabs } from './recordTopTabs';
import type { EventTabParamList } from './types';

/** "Event Details": standing, schedule and teams of one event, each tab given it as `temp`. */
export const TopTabsGroup = recordTopTabs<'Event Details', EventTabParamList>(
  (params) => params.event,
  [
    { name: 'Main', component: EventDetails, title: 'Standing' },
    { name: 'Schedule', component: Schedule },
    { name: 'Team', component: Team },
  ],
);
