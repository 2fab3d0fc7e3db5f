import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventRecord, TeamRecord } from '@/api/records';
import { bandColor, bandTextColor } from '@/ui/bandColor';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { LabelChip } from '@/ui/LabelChip';
import { LogoRing } from '@/ui/LogoRing';
import { pictureSource } from '@/ui/picture';
import { PictureBackground } from '@/ui/PictureBackground';

interface TeamBannerProps {
  team: TeamRecord | null | undefined;
  /** The picture behind the banner: the team's `bg_url` or, for its history, `banner_url`. */
  picture: string | undefined;
  /** Draws the event band under the team band. */
  eventBand?: boolean;
  /** The event of the band; without one the band stays unfilled and empty. */
  event?: EventRecord | null;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * A team on its picture: the logo in a ring of its colour tag, then the team band with its name,
 * its age chip (always drawn) and its gender as sent; optionally the band of its event.
 */
export const TeamBanner = memo(function TeamBanner({
  team,
  picture,
  eventBand = false,
  event,
}: TeamBannerProps) {
  const band = bandColor(team?.color_tag);
  return (
    <PictureBackground source={pictureSource(picture)} resizeMode="cover" style={styles.picture}>
      <View style={styles.logoArea}>
        <LogoRing
          uri={team?.photo_url}
          colorTag={team?.color_tag}
          size={dynamicStyle(80)}
          ring={dynamicStyle(5)}
        />
      </View>
      <View testID="team-band" style={[styles.teamBand, { backgroundColor: band }]}>
        <Text numberOfLines={2} style={[styles.teamName, { color: bandTextColor(band) }]}>
          {team?.name ?? ''}
        </Text>
        <View style={styles.chips}>
          <LabelChip text={team?.age?.name} />
          {filled(team?.gender) ? <LabelChip text={team.gender} /> : null}
        </View>
      </View>
      {eventBand ? <EventBand event={event} /> : null}
    </PictureBackground>
  );
});

function EventBand({ event }: { event: EventRecord | null | undefined }) {
  const state = event?.states?.name;
  const band = bandColor(event?.color_tag);
  return (
    <View testID="event-band" style={[styles.eventBand, { backgroundColor: band }]}>
      <LogoRing
        uri={event?.photo_url}
        colorTag={event?.color_tag}
        size={dynamicStyle(44)}
        ring={dynamicStyle(2)}
      />
      <View style={styles.eventText}>
        <Text numberOfLines={2} style={[styles.eventName, { color: bandTextColor(band) }]}>
          {event?.name ?? ''}
        </Text>
        <View style={styles.chips}>
          {filled(state) ? <LabelChip text={state} /> : null}
          <LabelChip text={event?.age?.name} />
          {filled(event?.gender) ? <LabelChip text={event.gender} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  logoArea: {
    height: dynamicStyle(130),
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamBand: {
    paddingVertical: dynamicStyle(8),
    paddingHorizontal: dynamicStyle(16),
  },
  teamName: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(18),
    marginBottom: dynamicStyle(4),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  eventBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dynamicStyle(8),
    paddingHorizontal: dynamicStyle(16),
  },
  eventText: { flex: 1, marginLeft: dynamicStyle(12) },
  eventName: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(14),
    marginBottom: dynamicStyle(4),
  },
});
