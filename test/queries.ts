/** Readers of the drawn tree shared by the component tests. */
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { shareMessage } from '@/ui/onShare';

/** Text queries that match a text exactly as drawn: blanks at the ends and runs of blanks count. */
export const asIs = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/** A drawn element, as the queries return it. */
export type Drawn = ReturnType<typeof screen.getByText>;

/** Whether the text is an icon glyph. */
export const isIcon = (node: Drawn) =>
  /icons/i.test(String(StyleSheet.flatten(node.props.style)?.fontFamily ?? ''));

/** The texts under an element, in the order they are drawn; icon glyphs left out. */
export function textsOf(element: Drawn): string[] {
  return element
    .findAll((node: Drawn) => node.type === 'Text' && !isIcon(node))
    .map((node: Drawn) => [node.props.children].flat().join(''));
}

/**
 * The name a screen reader builds for an element without a label of its own: the texts it
 * shows, in drawing order, one blank between them.
 */
export const spokenName = (element: Drawn): string =>
  textsOf(element)
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');

/** Waits for the one button that shows the text among its others, by its `spokenName`. */
export const findButton = (text: string) =>
  waitFor(
    () => {
      const found = screen
        .getAllByRole('button')
        .filter((button) => ` ${spokenName(button)} `.includes(` ${text} `));
      expect(found).toHaveLength(1);
      return found[0]!;
    },
    { timeout: 3000 },
  );

/** The share text of the phone system the tests run for (jest's `ios` or `android` project). */
export const ownShareMessage = () => shareMessage(Platform.OS === 'ios' ? 'ios' : 'android');

/** The role of a bottom tab: React Navigation makes it a button on iOS and a tab elsewhere. */
export const bottomTabRole = Platform.OS === 'ios' ? 'button' : 'tab';
