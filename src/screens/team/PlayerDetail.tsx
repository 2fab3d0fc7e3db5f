import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlayerRecord } from '@/api/records';
import type { LeagueStackScreenProps } from '@/shell/navigation/types';
import { BackButton } from '@/ui/BackButton';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { GenderChip } from '@/ui/GenderChip';
import { GreyText } from '@/ui/GreyText';
import { LabelChip } from '@/ui/LabelChip';
import { logo } from '@/ui/logo';
import { LogoRing } from '@/ui/LogoRing';
import { Page } from '@/ui/Page';
import { HeaderStrip } from '@/ui/PageStrips';
import { pictureSource } from '@/ui/picture';
import { PictureBackground } from '@/ui/PictureBackground';
import { ShareButton } from '@/ui/ShareButton';

/** A fact as sent, or "-" when the server sent null or nothing; 0 and an empty text stay. */
export const factText = (value: string | null | undefined): string =>
  value === null || value === undefined ? '-' : value;

const margin = dynamicStyle(16);

/**
 * The photo card's height, the same at every width. It holds the photo box (60 % of the card's
 * width, 1 / 0.9 of that high) on a phone up to about 420 wide; on a wider window the box keeps
 * its width and stops at the card's height, the photo contained in it, whole.
 */
const cardHeight = dynamicStyle(260);

/** The athlete page: a profile card drawn from the athlete's record alone. On a window shorter than the page, it scrolls. */
export function PlayerDetail({ route }: LeagueStackScreenProps<'Athlete Details'>) {
  const player: PlayerRecord = route.params?.player ?? {};
  const ageLabel = player.age_label;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <View style={styles.upper}>
        <HeaderStrip height={upperHeight} />
      </View>
      <Page edges="all" style={styles.content}>
        <View style={styles.topRow}>
          <BackButton />
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Zandori"
          />
          <ShareButton />
        </View>
        <PictureBackground
          source={pictureSource(player.bg_url)}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <View testID="athlete photo" style={styles.photoBox}>
            <Image
              source={pictureSource(player.athlete_photo_url)}
              resizeMode="contain"
              style={styles.photo}
            />
          </View>
          <View style={styles.teamColumn}>
            <LogoRing
              uri={player.team_photo_url}
              colorTag={player.color_tag}
              size={dynamicStyle(56)}
              ring={dynamicStyle(4)}
            />
            <View style={styles.strip}>
              <Text numberOfLines={1} style={styles.shortName}>
                {player.team_short_name ?? ''}
              </Text>
            </View>
          </View>
        </PictureBackground>
        {/* The page's heading: the athlete's name. */}
        <View accessible role="heading" aria-level={1} style={styles.names}>
          <Text numberOfLines={1} style={styles.firstName}>
            {player.first_name ?? ''}
          </Text>
          <GreyText numberOfLines={1} style={styles.lastName}>
            {player.last_name ?? ''}
          </GreyText>
        </View>
        <View testID="categories" style={styles.categories}>
          <Text style={styles.categoriesLabel}>{'Categories   '}</Text>
          {ageLabel ? <LabelChip text={ageLabel} /> : null}
          <GenderChip gender={player.gender} />
        </View>
        <View testID="facts" style={styles.facts}>
          <View style={styles.factRow}>
            <Fact label="Position" value={player.position_name ?? ''} />
            <Fact label="Jersey No." value={factText(player.athlete_jersey_no)} />
          </View>
          <View style={[styles.factRow, styles.factRowLast]}>
            <Fact label="Height(cm)" value={factText(player.height)} />
            <Fact label="Weight(kg)" value={factText(player.weight)} />
            <Fact label="Nationality" value={factText(player.country_name)} />
          </View>
        </View>
      </Page>
    </ScrollView>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <GreyText style={styles.factLabel}>{label}</GreyText>
      <Text numberOfLines={1} style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

const upperHeight = dynamicStyle(260);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  scroll: { flexGrow: 1 },
  upper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: upperHeight,
    backgroundColor: colors.white,
  },
  content: { paddingHorizontal: margin },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: dynamicStyle(10),
  },
  logo: { width: dynamicStyle(110), height: dynamicStyle(44) },
  card: {
    width: '100%',
    height: cardHeight,
    borderRadius: dynamicStyle(12),
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  cardPicture: { borderRadius: dynamicStyle(12) },
  // The card has no padding, so 60 % is of the card's own width.
  photoBox: { width: '60%', aspectRatio: 0.9, maxHeight: '100%' },
  photo: { width: '100%', height: '100%' },
  teamColumn: { alignSelf: 'flex-end', alignItems: 'center', marginBottom: dynamicStyle(16) },
  strip: {
    marginTop: dynamicStyle(6),
    backgroundColor: colors.black,
    paddingHorizontal: dynamicStyle(8),
    paddingVertical: dynamicStyle(2),
  },
  shortName: { color: colors.white, fontWeight: 'bold', fontSize: dynamicStyle(13) },
  names: { marginTop: dynamicStyle(12) },
  firstName: { fontWeight: 'bold', fontSize: dynamicStyle(24), color: colors.black },
  lastName: { fontSize: dynamicStyle(16) },
  categories: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dynamicStyle(10),
    paddingVertical: dynamicStyle(8),
    borderBottomWidth: dynamicStyle(4),
    borderBottomColor: colors.green,
  },
  categoriesLabel: { fontWeight: 'bold', fontSize: dynamicStyle(14), color: colors.black },
  facts: {
    marginTop: dynamicStyle(14),
    backgroundColor: colors.white,
    borderRadius: dynamicStyle(10),
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  factRow: {
    flexDirection: 'row',
    paddingVertical: dynamicStyle(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  factRowLast: { borderBottomWidth: 0 },
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: dynamicStyle(4) },
  factLabel: { fontSize: dynamicStyle(12) },
  factValue: {
    marginTop: dynamicStyle(4),
    fontWeight: 'bold',
    fontSize: dynamicStyle(18),
    color: colors.black,
  },
});
