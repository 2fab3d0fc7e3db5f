import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScheduleFetch } from '@/api/hooks/ScheduleFetch';
import type { MatchRecord } from '@/api/records';
import type { EventTabScreenProps } from '@/app/navigation/types';
import { MatchRow } from '@/screens/components/MatchRow';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { KeyedList } from '@/ui/KeyedList';

/** Every match of the event; a tap opens the match. Nothing but the card until matches come. */
export function Schedule({ navigation, route }: EventTabScreenProps<'Schedule'>) {
  const { data } = ScheduleFetch(route.params.temp?.event_id);

  const handleMatch = useCallback(
    (match: MatchRecord) => navigation.navigate('Match', { match }),
    [navigation],
  );
  const renderMatch = useCallback(
    (match: MatchRecord) => <MatchRow match={match} onPress={handleMatch} />,
    [handleMatch],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <KeyedList
        records={data}
        renderRow={renderMatch}
        keyPath="match_id"
        empty={
          <View style={styles.empty}>
            <EmptyCard text="No Upcoming Matches" />
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: dynamicStyle(16) },
  list: { paddingVertical: dynamicStyle(8) },
});
