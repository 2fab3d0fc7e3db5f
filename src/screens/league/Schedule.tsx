import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScheduleFetch } from '@/api/hooks/ScheduleFetch';
import type { MatchRecord } from '@/api/records';
import { MatchRow } from '@/screens/components/MatchRow';
import type { EventTabScreenProps } from '@/shell/navigation/types';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';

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
    <Page>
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
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { padding: dynamicStyle(16) },
  list: { paddingVertical: dynamicStyle(8) },
});
