/** The league's colours, shared by every screen. */
export const colors = {
  brand: '#03ff00',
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
  black: '#000000',
  white: '#ffffff',
} as const;
