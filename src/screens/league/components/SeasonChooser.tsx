import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Season, TournamentDetailRecord } from '@/api/records';
import type { FetchState } from '@/api/useFetch';
import { useAppWindow } from '@/ui/appWindow';
import { useBrowserBackCloses } from '@/ui/browserBack';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Faces } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { IconButton } from '@/ui/IconButton';
import { TAP_SIZE } from '@/ui/tapArea';

interface SeasonChooserProps {
  visible: boolean;
  state: Pick<FetchState<TournamentDetailRecord>, 'data' | 'isLoading' | 'error'>;
  seasons: Season[];
  onClose: () => void;
  onChoose: (season: Season) => void;
}

/**
 * The season chooser: a panel at the top right over a dimmed screen. A season row chooses;
 * a tap anywhere else in the dialog, the close button and the system back (a browser's too)
 * close it.
 */
export function SeasonChooser({ visible, state, seasons, onClose, onChoose }: SeasonChooserProps) {
  useBrowserBackCloses(visible, onClose);
  const insets = useSafeAreaInsets();
  // The dialog covers the whole window; its panel stands at the top right of the app's column.
  const { inset } = useAppWindow();
  const last = seasons.length - 1;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label="Change Season"
    >
      <Pressable accessible={false} onPress={onClose} style={styles.backdrop}>
        <View
          style={[styles.panel, { top: insets.top + dynamicStyle(40), right: inset + PANEL_RIGHT }]}
        >
          <View style={styles.top}>
            <Text role="heading" accessibilityRole="header" aria-level={2} style={styles.title}>
              Change Season
            </Text>
            <IconButton name="close" label="Close" color={colors.grey} onPress={onClose} />
          </View>
          <Faces
            state={state}
            loading={<ActivityIndicator size="large" style={styles.spinner} />}
            failure={<FailureText text="Something occurs" style={styles.failure} />}
          >
            {() => (
              <ScrollView role="list" style={styles.seasons} showsVerticalScrollIndicator={false}>
                {seasons.map((season, index) => (
                  // Seasons are told apart by their place in the answer.
                  <View key={index} role="listitem">
                    <SeasonRow season={season} onChoose={onChoose} />
                    {index < last ? <Divider /> : null}
                  </View>
                ))}
              </ScrollView>
            )}
          </Faces>
        </View>
      </Pressable>
    </Modal>
  );
}

const SeasonRow = memo(function SeasonRow({
  season,
  onChoose,
}: {
  season: Season;
  onChoose: (season: Season) => void;
}) {
  const handlePress = useCallback(() => onChoose(season), [onChoose, season]);
  const text = `Season ${season}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handlePress}
      style={styles.season}
    >
      <Text style={styles.seasonText}>{text}</Text>
      <Ionicons aria-hidden name="chevron-forward" size={dynamicStyle(18)} color={colors.ink} />
    </Pressable>
  );
});

const PANEL_RIGHT = dynamicStyle(10);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim },
  panel: {
    position: 'absolute',
    minWidth: dynamicStyle(200),
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: dynamicStyle(10),
    // An edge drawn only in forced colours, where the panel's white is the page's too; the
    // padding keeps the panel's size.
    borderWidth: 1,
    borderColor: colors.forcedColorsEdge,
    padding: dynamicStyle(12) - 1,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: dynamicStyle(8),
  },
  title: { fontWeight: 'bold', fontSize: dynamicStyle(15), marginRight: dynamicStyle(16) },
  spinner: { paddingVertical: dynamicStyle(16) },
  failure: { paddingVertical: dynamicStyle(8) },
  seasons: { flexGrow: 0 },
  // A row is at least a touch area high; its rows stand apart, so none reaches over another.
  season: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dynamicStyle(10),
    minHeight: TAP_SIZE,
  },
  seasonText: { fontSize: dynamicStyle(14), color: colors.black },
});
