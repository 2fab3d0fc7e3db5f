import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamRecord } from '@/api/records';
import type { SearchTabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { GenderChip } from '@/ui/GenderChip';
import { LabelChip } from '@/ui/LabelChip';
import { ListRow } from '@/ui/ListRow';
import { LogoRing } from '@/ui/LogoRing';

import { type ResultRowProps, SearchScreen } from './components/SearchScreen';

/** The team search: four characters or more are sent; a tap opens the team's history. */
export function TeamSearch({ navigation }: SearchTabScreenProps<'Teams Search'>) {
  const onOpen = useCallback(
    (team: TeamRecord) => navigation.navigate('Team Info', { team }),
    [navigation],
  );
  return (
    <SearchScreen
      kind="teams"
      placeholder="Search your teams..."
      emptyText="No Team Details..."
      fixedEmptyCard
      idPath="team_id"
      Row={TeamRow}
      onOpen={onOpen}
    />
  );
}

const TeamRow = memo(function TeamRow({ item, onOpen }: ResultRowProps<TeamRecord>) {
  const handlePress = useCallback(() => onOpen(item), [onOpen, item]);
  const count = item.event_teams_count;
  return (
    <ListRow
      onPress={handlePress}
      left={
        <View style={styles.left}>
          <LogoRing
            uri={item.photo_url}
            colorTag={item.color_tag}
            size={dynamicStyle(45)}
            ring={dynamicStyle(2)}
            variant="disc"
          />
        </View>
      }
      title={() => (
        <View>
          <Text style={styles.appearance} numberOfLines={1}>
            {count === undefined ? 'Appearance : ' : `Appearance : ${count} `}
          </Text>
          {/* A team's name is drawn whole, on as many lines as it takes. */}
          <Text style={styles.name}>{item.name}</Text>
        </View>
      )}
      description={() => (
        <View style={styles.chips}>
          <LabelChip text={item.age?.name} />
          {item.state ? <LabelChip text={item.state.name} /> : null}
          <GenderChip gender={item.gender} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: dynamicStyle(10) },
  appearance: { fontSize: dynamicStyle(11), color: colors.black },
  name: { fontWeight: 'bold', fontSize: dynamicStyle(15), color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dynamicStyle(4) },
});
