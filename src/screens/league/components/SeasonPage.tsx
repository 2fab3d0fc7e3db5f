import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id, Season, StateRecord, TournamentDetailRecord } from '@/api/records';
import type { FetchState } from '@/api/useFetch';
import type { LeagueStackParamList } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Faces } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import type { HeaderLook } from '@/ui/HeaderBar';
import { stackHeader } from '@/ui/headerOptions';
import { IconButton } from '@/ui/IconButton';
import { Page } from '@/ui/Page';
import { SectionTitle } from '@/ui/SectionTitle';

import { CardList } from './CardList';
import { SeasonChooser } from './SeasonChooser';
import { seasonValues } from './seasonValues';

interface SeasonPageProps {
  state: FetchState<TournamentDetailRecord>;
  tournamentId: Id | undefined;
  /** The header's title and look, set once when the page is built. */
  title: string;
  look?: HeaderLook;
  /** The page strips at the top and bottom. */
  strips: boolean;
  /** What stands in the state list's place while loading. */
  loading: ReactNode;
}

const stateName = (state: StateRecord) => state.name ?? '';

/**
 * One season of a tournament: its heading, its states and the season chooser behind the
 * header's settings button. The current season and an archived one share this page.
 */
export function SeasonPage({ state, tournamentId, title, look, strips, loading }: SeasonPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<LeagueStackParamList>>();
  const [chooserVisible, setChooserVisible] = useState(false);
  const { seasonName, seasons, states } = seasonValues(state.data);

  const openChooser = useCallback(() => setChooserVisible(true), []);
  const closeChooser = useCallback(() => setChooserVisible(false), []);

  useLayoutEffect(() => {
    navigation.setOptions(
      stackHeader({
        title,
        look,
        right: <IconButton name="settings-outline" label="Change season" onPress={openChooser} />,
      }),
    );
  }, [navigation, title, look, openChooser]);

  const handleSeason = useCallback(
    (season: Season) => {
      setChooserVisible(false);
      // One archive screen at most: an archive already on the stack takes the new season.
      navigation.navigate('Archive Event', { season, tournamentId }, { pop: true });
    },
    [navigation, tournamentId],
  );

  const handleState = useCallback(
    (chosen: StateRecord) =>
      navigation.navigate('Age Group', { year: seasonName, stateId: chosen, tournamentId }),
    [navigation, seasonName, tournamentId],
  );

  return (
    <Page headerStrip={strips} footerStrip={strips} padded>
      <SectionTitle text={`Viewing List of Event ${seasonName} `} style={styles.heading} />
      <SeasonChooser
        visible={chooserVisible}
        state={state}
        seasons={seasons}
        onClose={closeChooser}
        onChoose={handleSeason}
      />
      <Faces state={state} loading={loading} failure={<FailureText text="Something occurs" />}>
        {() => <CardList items={states} titleOf={stateName} onPress={handleState} />}
      </Faces>
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: dynamicStyle(12) },
});
