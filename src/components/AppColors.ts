/** The app's palette. Screens take their colours from here by name. */
export const AppColors = Object.freeze({
  PRIMARY_BG_COLOR: '#F5F5F5',
  PRIMARY_COLOR: '#E60000',
  TRANSPARENT: 'rgba(255,255,255,0)',
  TEXTBOX_BORDER: '#707070',
  ACCENT_COLOR: '#4a4d4e',
  LIGHT_BORDER: 'rgb(208,208,208)',
  HINT_COLOR: '#1D3540',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
} as const);

export type AppColorName = keyof typeof AppColors;

export default AppColors;
