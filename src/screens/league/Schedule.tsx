import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScheduleFetch } from '@/api/hooks/ScheduleFetch';
import type { MatchRecord } from '@/api/records';
import type { EventTabScreenProps } from '@/app/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';

import { MatchRow } from './components/MatchRow';
import { uniqueKeys } from './components/uniqueKeys';

const matchKey = (match: MatchRecord) => match.match_id;

/** Every match of the event; a tap opens the match. Nothing but the card until matches come. */
export function Schedule({ navigation, route }: EventTabScreenProps<'Schedule'>) {
  const { data } = ScheduleFetch(route.params.temp?.event_id);

  const handleMatch = useCallback(
    (match: MatchRecord) => navigation.navigate('Match', { match }),
    [navigation],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <Faces
        state={{ data, isLoading: false, error: undefined }}
        empty={
          <View style={styles.empty}>
            <EmptyCard text="No Upcoming Matches" />
          </View>
        }
      >
        {(matches) => <Matches matches={matches} onPress={handleMatch} />}
      </Faces>
    </SafeAreaView>
  );
}

function Matches({
  matches,
  onPress,
}: {
  matches: MatchRecord[];
  onPress: (match: MatchRecord) => void;
}) {
  const keys = useMemo(() => uniqueKeys(matches, matchKey), [matches]);
  const keyExtractor = useCallback((_match: MatchRecord, index: number) => keys[index], [keys]);
  const renderMatch: ListRenderItem<MatchRecord> = useCallback(
    ({ item }) => <MatchRow match={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      data={matches}
      renderItem={renderMatch}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: dynamicStyle(16) },
  list: { paddingVertical: dynamicStyle(8) },
});
