/** Material grey palette (main shade 500). */
const greyPalette = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

/** The app's colours, as CSS hex (#RRGGBB or #RRGGBBAA). */
export const MyColors = {
  primary: '#4ACDD1',
  black: '#313135',
  white: '#FFFFFF',
  grey: greyPalette[500],
  greyPalette,
  greyWhite: '#9E9E9E33',
  notifyColor: '#0000008A',
  blackOpacity: '#0000008A',
} as const;
