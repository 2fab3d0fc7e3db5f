import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PlayerRecord } from '@/api/records';
import type { SearchTabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { genderBadge, GenderChip } from '@/ui/GenderChip';
import { LabelChip } from '@/ui/LabelChip';
import { ListRow } from '@/ui/ListRow';
import { pictureSource } from '@/ui/picture';
import { shownName } from '@/ui/shownName';

import { type ResultRowProps, SearchScreen } from './components/SearchScreen';

/** The player search: five characters or more are sent; a tap opens the athlete's page. */
export function PlayerSearch({ navigation }: SearchTabScreenProps<'Players Search'>) {
  const onOpen = useCallback(
    (player: PlayerRecord) =>
      navigation.navigate('League', { screen: 'Athlete Details', params: { player } }),
    [navigation],
  );
  return (
    <SearchScreen
      kind="players"
      placeholder="Search your players..."
      emptyText="No Athlete Details...."
      idPath="users_profile_id"
      Row={PlayerRow}
      onOpen={onOpen}
    />
  );
}

const PlayerRow = memo(function PlayerRow({ item, onOpen }: ResultRowProps<PlayerRecord>) {
  const handlePress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <ListRow
      label={shownName(
        [item.first_name, item.last_name, genderBadge(item.gender)?.text, item.age_label],
        'Unnamed athlete',
      )}
      onPress={handlePress}
      left={
        <View style={styles.left}>
          <Image
            source={pictureSource(item.athlete_photo_url)}
            resizeMode="contain"
            style={styles.photo}
          />
        </View>
      }
      title={() => (
        <View>
          <Text style={styles.first} numberOfLines={1}>
            {item.first_name}
          </Text>
          <Text style={styles.last} numberOfLines={1}>
            {item.last_name}
          </Text>
          <View style={styles.chips}>
            <GenderChip gender={item.gender} />
            {item.age_label ? <LabelChip text={item.age_label} /> : null}
          </View>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: dynamicStyle(10) },
  photo: { width: dynamicStyle(50), height: dynamicStyle(50) },
  first: { fontWeight: 'bold', fontSize: dynamicStyle(15), color: colors.black },
  last: { fontSize: dynamicStyle(13), color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dynamicStyle(4) },
});
