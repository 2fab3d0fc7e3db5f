import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { TournamentRecord } from '@/api/records';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { ListRow } from '@/ui/ListRow';
import { LogoRing } from '@/ui/LogoRing';

/** A tournament of the Leagues tab; a tap opens its states. */
export const TournamentList = memo(function TournamentList({
  tournament,
}: {
  tournament: TournamentRecord;
}) {
  const navigation = useNavigation();
  const handlePress = useCallback(
    () => navigation.navigate('League', { screen: 'States', params: { tournament } }),
    [navigation, tournament],
  );
  return (
    <ListRow
      title={tournament.name ?? ''}
      description={tournament.short_name ?? ''}
      left={
        <LogoRing
          uri={tournament.photo_url}
          colorTag={tournament.color_tag}
          size={dynamicStyle(45)}
          ring={dynamicStyle(3)}
          variant="disc"
        />
      }
      onPress={handlePress}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({ row: { paddingLeft: dynamicStyle(12) } });
