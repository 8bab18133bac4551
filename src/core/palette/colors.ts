// The app's palette. Every component takes its colours from here by name; nothing changes it.
export const Colors = Object.freeze({
  // Brand
  primary: '#DA291C',
  primary10: 'rgba(218, 41, 28, 0.10)',
  profileBackground: 'rgba(255, 133, 133, 0.10)',

  // Status
  success: '#00985f',
  danger: '#dc3545',
  warning: '#ffbf3f',
  disabled: '#6C757D',

  // Signal bands, from strong to weak (the strongest band uses `success`)
  veryGood: '#8AC640',
  good: '#FFD600',
  marginal: '#FFBF3F',
  intermittent: '#DC3545',

  // Text and greys
  pureBlack: '#000000',
  greyDark: '#414042',
  greyMedium: '#808284',
  greyLight: '#BBBDC0',
  brightGrey: '#3C4257',

  // Accents
  link: '#1A73E9',
  maroonRed: '#A72856',
  lightGreen: '#28a820',

  // Grounds
  white: '#FFFFFF',
  black50: 'rgba(0, 0, 0, 0.5)',
  background: '#E6E6E6',
} as const);
