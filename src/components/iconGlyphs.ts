// The icon glyphs the app draws on its first screens, by family, with their code points in the
// family's full table (a test holds each row to it). The fonts in iconFonts/ hold these glyphs
// alone (scripts/subsetIconFonts.ts cuts them from the families' full fonts): the full fonts
// weigh 1.7 MB, which the first home screen would otherwise download for thirty icons. A new
// icon adds its row here, and the script is run again (a test checks the fonts against these).

/** Ionicons glyphs: the login, the drawer, the home header. */
export const IONICONS_GLYPHS = {
  'albums-outline': 61712,
  'card-outline': 61928,
  cellular: 61960,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  close: 62026,
  'finger-print': 62215,
  'menu-outline': 62546,
  refresh: 62740,
} as const;

/** Material Community glyphs: the home tiles, the announcements, the drawer, history rows. */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-lock': 987486,
  airplane: 983069,
  bank: 983152,
  'bank-transfer': 985639,
  'bank-transfer-in': 985640,
  'bank-transfer-out': 985641,
  briefcase: 983254,
  bus: 983271,
  car: 983307,
  'cash-minus': 987744,
  'cash-plus': 987745,
  'cash-register': 986356,
  'cellphone-arrow-down': 985557,
  'cellphone-text': 985298,
  'check-circle': 984544,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  city: 983366,
  'clipboard-list-outline': 987349,
  cookie: 983448,
  'credit-card-outline': 983451,
  'dots-horizontal-circle': 985027,
  earth: 983527,
  flash: 983617,
  'folder-open': 984944,
  glasses: 983722,
  home: 983772,
  lock: 983870,
  logout: 983875,
  magnify: 983881,
  newspaper: 983957,
  'phone-classic': 984578,
  'phone-message': 987542,
  'qrcode-scan': 984115,
  'satellite-uplink': 985353,
  send: 984202,
  shopping: 984218,
  sofa: 984249,
  store: 984284,
  'storefront-outline': 987329,
  'undo-variant': 984397,
  water: 984460,
  web: 984479,
} as const;

/** Each cut font: its file in iconFonts/, the full font it is cut from, and its glyphs. */
export const ICON_FONTS = [
  {
    file: 'KoraviIonicons.ttf',
    from: 'Ionicons.ttf',
    glyphs: IONICONS_GLYPHS,
  },
  {
    file: 'KoraviMaterialCommunityIcons.ttf',
    from: 'MaterialCommunityIcons.ttf',
    glyphs: MATERIAL_COMMUNITY_GLYPHS,
  },
] as const;
