import Ionicons from '@expo/vector-icons/Ionicons';
import { Children, type ReactNode, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { WEBSITE_LABEL, WEBSITE_URL } from '@/api/settings';
import type { TabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { GreyText } from '@/ui/GreyText';
import type { IconName } from '@/ui/IconButton';
import { ListRow } from '@/ui/ListRow';
import { Page } from '@/ui/Page';
import { FooterStrip, HeaderStrip } from '@/ui/PageStrips';
import { SectionTitle } from '@/ui/SectionTitle';

const partner = require('../../../assets/partner.png');
const officialDrinks = require('../../../assets/official-drinks.png');
const apparelPartner = require('../../../assets/apparel-partner.png');

/** The rules page of the league's web site. */
export const TOURNAMENT_URL = `${WEBSITE_URL}comp_tournament.html`;

/** The "More" tab: shortcuts into the two searches, the league's web pages and its partners. */
export function Info({ navigation }: TabScreenProps<'More'>) {
  const handlePressPlayers = useCallback(
    () => navigation.navigate('Search', { screen: 'Players Search' }),
    [navigation],
  );
  const handlePressTeams = useCallback(
    () => navigation.navigate('Search', { screen: 'Teams Search' }),
    [navigation],
  );

  return (
    <Page edges="sides">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeaderStrip />
        <View style={styles.content}>
          <SectionTitle text="Search" style={styles.title} />
          <RowBox>
            <ListRow
              title="Player Search"
              description="Find player profiles"
              left={<RowIcon name="people-circle-outline" />}
              onPress={handlePressPlayers}
            />
            <ListRow
              title="Team Search"
              description=" Find team profiles"
              left={<RowIcon name="at-circle-outline" />}
              onPress={handlePressTeams}
              divider={false}
            />
          </RowBox>

          <SectionTitle text="Resources" style={styles.title} />
          <RowBox>
            <ListRow
              title="Zandori Website"
              description={WEBSITE_LABEL}
              left={<RowIcon name="globe-outline" />}
              link={WEBSITE_URL}
            />
            <ListRow
              title="Rules & Regulations"
              description="Tournament formats and guidelines"
              left={<RowIcon name="newspaper-outline" />}
              link={TOURNAMENT_URL}
              divider={false}
            />
          </RowBox>

          <SectionTitle text="League Partners" style={styles.title} />
          <View style={[styles.box, styles.partners]}>
            <Logo caption="Partner" source={partner} />
            <View style={styles.pair}>
              <Logo caption="Official Drinks" source={officialDrinks} />
              <Logo caption="Oficial Apparel Partner" source={apparelPartner} />
            </View>
          </View>
        </View>
        <View style={styles.end} />
        <FooterStrip height={150} />
      </ScrollView>
    </Page>
  );
}

function RowIcon({ name }: { name: IconName }) {
  return (
    <View aria-hidden style={styles.icon}>
      <Ionicons name={name} size={dynamicStyle(40)} color={colors.black} />
    </View>
  );
}

function Logo({ caption, source }: { caption: string; source: number }) {
  return (
    <View style={styles.logoBlock}>
      <GreyText style={styles.caption}>{caption}</GreyText>
      <Image
        source={source}
        resizeMode="stretch"
        style={styles.logo}
        accessibilityLabel={caption}
      />
    </View>
  );
}

/** A box of rows, which screen readers read as a list. */
function RowBox({ children }: { children: ReactNode }) {
  return (
    <View role="list" style={styles.box}>
      {Children.map(children, (row) => (
        <View role="listitem">{row}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: dynamicStyle(10) },
  title: { marginTop: dynamicStyle(12), marginBottom: dynamicStyle(8) },
  box: {
    backgroundColor: colors.white,
    borderRadius: dynamicStyle(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    overflow: 'hidden',
  },
  icon: { justifyContent: 'center', paddingLeft: dynamicStyle(8) },
  partners: { alignItems: 'center', paddingVertical: dynamicStyle(10) },
  pair: { flexDirection: 'row', width: '100%', marginTop: dynamicStyle(10) },
  logoBlock: { width: '50%', alignItems: 'center', paddingHorizontal: dynamicStyle(6) },
  caption: { textAlign: 'center', marginBottom: dynamicStyle(4) },
  logo: { width: '100%', height: dynamicStyle(65) },
  end: { height: 150 },
});
