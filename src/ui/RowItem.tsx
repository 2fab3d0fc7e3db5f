/**
 * The body of a list row: its title and description between a left and a right part. On the
 * phones (and in jest) it is paper's list item; the web twin (RowItem.web.tsx) draws the very same
 * elements without paper's components around them.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ListItem } from './paper';

/** What paper hands a left or right part: the description's colour and the part's margins. */
export interface SideProps {
  color: string;
  style?: ViewStyle;
}

/** What paper hands a title or description drawn by a function, in place of its own text. */
export interface TextPartProps {
  selectable: boolean;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  color: string;
  fontSize: number;
}

/** A text, a node drawn inside the part's text, or a function drawing the part in its place. */
export type TextPart = ReactNode | ((props: TextPartProps) => ReactNode);

export interface RowItemProps {
  title: TextPart;
  description?: TextPart;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's line limit; 1 unless set. */
  titleNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  left?: (props: SideProps) => ReactNode;
  right?: (props: SideProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const RowItem: ComponentType<RowItemProps> = ListItem;
