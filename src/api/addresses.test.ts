import { ageGroupAddress } from './hooks/AgeGroup';
import { archiveAddress } from './hooks/EventArchive';
import { tournamentDetailAddress } from './hooks/EventFetch';
import { standingAddress } from './hooks/EventStandingFetch';
import { galleryAddress } from './hooks/GalleryFetch';
import { upcomingAddress } from './hooks/LastestMatchFetch';
import { productAddress } from './hooks/MarketplaceFetch';
import { newsAddress } from './hooks/NewsFetch';
import { squadAddress } from './hooks/PlayerFetch';
import { scheduleAddress } from './hooks/ScheduleFetch';
import { eventTeamsAddress } from './hooks/TeamFetch';
import { teamInfoAddress } from './hooks/teamInfoFetch';
import { teamScheduleAddress } from './hooks/TeamScheduleFetch';
import { tournamentsAddress } from './hooks/TournamentFetch';
import { videosAddress } from './hooks/VideoFetch';
import { searchAddress } from './search';
import { API_URL, VIDEO_LIST_URL } from './settings';

test.each([
  [newsAddress(), 'tournament/znd/news'],
  [galleryAddress(), 'tournament/znd/news?type=link'],
  [upcomingAddress(), 'tournament/znd/upcoming'],
  [tournamentsAddress(), 'tournament/znd'],
  [standingAddress(7), 'event/znd/standing/7'],
  [eventTeamsAddress('7'), 'event/znd/team/7'],
  [scheduleAddress(7), 'event/znd/schedule/7'],
  [squadAddress(31), 'event/team/znd/player/31'],
  [teamScheduleAddress(31), 'event/team/znd/schedule/31'],
  [tournamentDetailAddress(3), 'event/znd/3'],
  [archiveAddress({ tournamentId: 3, season: 2024 }), 'event/znd/3?season=2024'],
  [
    ageGroupAddress({ tournamentId: 3, season: '2025', stateId: 12 }),
    'event/znd/3?season=2025&state=12',
  ],
  [productAddress(), 'marketplace/znd'],
  [teamInfoAddress(55), 'tournament/znd/teams/info/55'],
  [searchAddress('teams', 'tiger'), 'tournament/znd/teams?search=tiger'],
  [searchAddress('players', 'sarah'), 'tournament/znd/players?search=sarah'],
])('%s asks for API_URL + %s', (address, path) => {
  expect(address).toBe(API_URL + path);
});

test('the videos have an address of their own', () => {
  expect(videosAddress()).toBe(VIDEO_LIST_URL);
  expect(VIDEO_LIST_URL).toBe(`${API_URL}tournament/media/video`);
});

test.each([
  [{ tournamentId: 3, season: '2025', stateId: undefined }, 'event/znd/3?season=2025&state=null'],
  [{ tournamentId: 3, season: '', stateId: 12 }, 'event/znd/3?season=&state=12'],
  [{ tournamentId: null, season: null, stateId: null }, 'event/znd/null?season=null&state=null'],
])('a missing value is "null", an empty one adds nothing: %p', (args, path) => {
  expect(ageGroupAddress(args)).toBe(API_URL + path);
});

test.each([
  [standingAddress('1/../../admin'), 'event/znd/standing/1%2F..%2F..%2Fadmin'],
  [scheduleAddress('7?x=1'), 'event/znd/schedule/7%3Fx%3D1'],
  [teamInfoAddress('5#frag'), 'tournament/znd/teams/info/5%23frag'],
  [
    archiveAddress({ tournamentId: 3, season: '2024&state=9' }),
    'event/znd/3?season=2024%26state%3D9',
  ],
])('identifiers cannot change the path or the query: %s', (address, path) => {
  expect(address).toBe(API_URL + path);
});

test('a search text is one query value', () => {
  const text = 'a&b #?/%é😀';
  const address = searchAddress('teams', text);
  const query = address.slice(address.indexOf('?') + 1);
  expect(query.split('&')).toHaveLength(1);
  expect(address).not.toContain('#');
  expect(decodeURIComponent(query.slice('search='.length))).toBe(text);
});
