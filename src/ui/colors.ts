/**
 * Every colour the app draws, each named once; code uses these names, never a colour literal (the
 * lint rule in eslint.config.mjs checks it). The values are written as the screens have always
 * had them: "black" and "#000000" draw the same, as do "grey" and "gray", but each keeps its own
 * spelling and name.
 */
export const colors = {
  /** The header bar and the league's green. */
  brand: '#03ff00',
  /** The band of a "#000000" or missing colour tag. */
  mint: '#6ee2c4',
  card: '#f7f7f7',
  placeholder: '#ebebeb',
  placeholderGleam: '#c5c5c5',
  chip: '#8d8d8d',
  tableBand: '#efefef',
  infoBand: '#fcfafc',
  archiveHeader: '#575a57',
  activeTab: 'rgb(0, 180, 0)',
  inactiveTab: 'gray',
  /** The labels of the top tabs not chosen: the lightest grey that reads on white. */
  inactiveTopTab: '#767676',
  /** The header tint, shadows, and black grounds and texts given as "#000000". */
  black: '#000000',
  white: '#ffffff',
  /** Icons and texts drawn "black": arrows, buttons, scores that did not win. */
  ink: 'black',
  /** Secondary texts (dates, captions, last names), grey outlines and the marked table row. */
  grey: 'grey',
  lightGrey: 'lightgrey',
  /** A winning score, the event of a match card and the athlete's category line. */
  green: 'green',
  male: 'chocolate',
  female: 'pink',
  tableBorder: '#cccccc',
  searchBorder: '#c4c4c4',
  thumbnailBorder: '#d0d0d0',
  /** Darkens what is behind: the season chooser's backdrop, a social post's picture. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /**
   * A soft glow behind white text on the scrim: over a light or missing picture the scrim alone
   * leaves white text under 4.5:1.
   */
  textOnScrimShadow: 'rgba(0, 0, 0, 0.75)',
  /**
   * An edge seen only in forced colours (the system paints every edge then): the chooser's
   * panel, the chosen top tab's bar.
   */
  forcedColorsEdge: 'transparent',
  /** The quiet ground beside the app's column on a wide browser window. */
  besideColumn: '#eef0ee',
  /**
   * The line along the column's sides, and the shade it casts on the ground: the screens' greys
   * and the ground's differ too little to show where the app ends.
   */
  columnEdge: '#c2c6c2',
  columnShade: 'rgba(0, 0, 0, 0.12)',
  /** Darkens a video's thumbnail under its play icon. */
  thumbnailScrim: 'rgba(0, 0, 0, 0.2)',
  // The UI kit's colours that show in the app (see app/theme.ts).
  /** Row titles, table texts and the search bar's placeholder. */
  text: 'rgba(28, 27, 31, 1)',
  /** Row descriptions, and the search bar's icons and typed text. */
  textSecondary: 'rgba(73, 69, 79, 1)',
  divider: 'rgba(202, 196, 208, 1)',
  /** The lines between table rows. */
  tableLine: 'rgba(231, 224, 236, 1)',
  /** Nothing drawn: the line Android draws under a field. */
  transparent: 'transparent',
  /** The search bar's magnifier while pressed: paper's ripple, the icons' colour at 32 %. */
  searchPressed: 'rgba(73, 69, 79, 0.32)',
  /** The search bar's cursor and selection. */
  selection: 'rgba(103, 80, 164, 1)',
} as const;
