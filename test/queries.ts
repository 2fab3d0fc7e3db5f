/** Readers of the drawn tree shared by the component tests. */
import { getDefaultNormalizer, type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Text queries that match a text exactly as drawn: blanks at the ends and runs of blanks count. */
export const asIs = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/** A drawn element, as the queries return it. */
export type Drawn = ReturnType<typeof screen.getByText>;

const isIcon = (node: Drawn) =>
  /icons/i.test(String(StyleSheet.flatten(node.props.style)?.fontFamily ?? ''));

/** The texts under an element, in the order they are drawn; icon glyphs left out. */
export function textsOf(element: Drawn): string[] {
  return element
    .findAll((node: Drawn) => node.type === 'Text' && !isIcon(node))
    .map((node: Drawn) => [node.props.children].flat().join(''));
}
