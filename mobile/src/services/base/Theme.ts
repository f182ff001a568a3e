/**
 * The app's colours. Each colour value is written once, in `hue`; screens and components draw with the role
 * names of `colors` (or the colour series below), so a change of shade is one line here and a new screen
 * picks its colours by what they are for. The lint rule in eslint.config.js refuses colour literals
 * anywhere else in the app's sources.
 */
const hue = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  charcoal: '#333',
  grey666: '#666',
  grey999: '#999',
  silver: '#B2B2B2',
  /** The toolkit's named grey, kept for the spinners drawn in it. */
  namedGrey: 'grey',
  /** The darkest of the greys: small grey text on white still reads at 4.95 : 1 (WCAG AA asks 4.5). */
  dimGrey: '#707070',
  nearBlack: '#282727',
  labelBlack: '#272727',
  slate: '#797d8a',
  darkBrown: '#362001',
  rust: '#81390D',
  /** Links in running text: 5 : 1 on white. */
  linkBlue: '#1A6CD8',
  /** The keyboard focus ring: 6.4 : 1 on white. */
  focusBlue: '#0B57D0',
  signalRed: '#E60012',
  salmon: '#FF9485',
  tangerine: '#F9754C',
  sky: '#7CE4FA',
  aquaLight: '#8DEBFC',
  aquaDeep: '#45BDF3',
  cornflower: '#93C4FA',
  powderBlue: '#C9E9F3',
  mist: '#BDDEEE',
  ghostWhite: '#FDFCFF',
  peach: '#FFE0D0',
  lilac: '#EDDFFF',
  yellow: '#F8C500',
  hotPink: '#FA75C0',
  platinum: '#EBEBEC',
  frameGrey: '#e6e4ea',
  lavender: '#E8DDF8',
  ribbonLilac: '#E8DDF7',
  ribbonLilacCap: '#DFD1F1',
  ribbonMint: '#A6E7DF',
  ribbonMintCap: '#9BDACE',
  ribbonLime: '#DCF3B7',
  ribbonLimeCap: '#CFE7A5',
  cardGrey: '#DADADA',
  rose: '#FF6A9F',
  greyMauve: '#BAB5BA',
  azure: '#45A2F1',
  lilacMist30: 'rgba(213,194,248,0.3)',
  lilacMist90: 'rgba(213,194,248,0.9)',
  heather: 'rgba(184,179,184,0.38)',
  whiteHalf: 'rgba(255,255,255,0.5)',
  black10: 'rgba(0,0,0,0.1)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black60: 'rgba(0,0,0,0.6)',
  black80: 'rgba(0,0,0,0.8)',
  // Shopping offers
  navy: '#202C52',
  apricot: '#F8B551',
  cream: '#F9EFCF',
  amber: '#FFAE11',
  violet: '#6F23EA',
  sand: '#E4C57A',
  brick: '#C33A1A',
  lemonChiffon: '#FFF4AC',
  wheat: '#F4E4AD',
  marigold: '#F6BA54',
  coral: '#EC6D3E',
  ivory: '#FFF9E8',
  eggshell: '#FFFBEF',
  linen: '#FFF6E6',
  /** The rims of the sales' light panels, as their posters draw them. */
  gold: '#FDD945',
  holly: '#C2382B',
  sunflower: '#FFD54F',

  // The lucky draw
  lemonPale: '#F7F1A5',
  lemon: '#FEE11A',
  butter: '#FFF3C4',
  peachOrange: '#FFB485',
  orange: '#FD7321',
  salmonPink: '#FF9E8C',
  blush: '#FFC5A7',
  babyBlue: '#94E3F7',
  greyLight: '#D7D7D7',
  greyMid: '#A1A1A1',
  greyDark: '#878787',
} as const;

/** Colours by the role they play on screen. */
export const colors = {
  // Surfaces
  screenBackground: hue.white,
  cardBackground: hue.white,
  dialogBackground: hue.white,
  inputBackground: hue.white,
  menuBackground: hue.white,
  tabBarBackground: hue.white,
  /** Behind camera pictures, full-screen pictures and the account screens' backdrop picture. */
  mediaBackground: hue.black,
  shadow: hue.black,
  /** The browser window around the phone-wide column of the web build. */
  webWindowBackground: hue.frameGrey,
  webColumnBackground: hue.white,

  // Texts
  /** The dark brown of body and title text on content screens. */
  textPrimary: hue.darkBrown,
  /** Titles and texts of dialogs, form fields and menus. */
  textDialog: hue.nearBlack,
  /** Labels under tab and shortcut icons. */
  textIconLabel: hue.labelBlack,
  /** Grey texts of the registration and sign-in screens. */
  textFormHint: hue.grey666,
  /** Texts of the start-up consent dialog. */
  textConsent: hue.charcoal,
  textMuted: hue.dimGrey,
  /** Text over pictures, dark layers and coloured buttons. */
  textOnDark: hue.white,
  textLink: hue.linkBlue,
  textProductName: hue.rust,
  textStruckPrice: hue.dimGrey,
  textOfferPrice: hue.hotPink,
  textScanHint: hue.slate,
  textAlertMessage: hue.tangerine,
  sectionMoreLink: hue.dimGrey,
  sectionMoreLinkOnPicture: hue.white,

  /** A star of My list that is pressed (on white: 4.6 : 1), and one that is not. */
  favouriteOn: hue.signalRed,
  favouriteOff: hue.dimGrey,

  // Lines
  /** The ring around the control that has the keyboard focus (web). */
  focusRing: hue.focusBlue,
  focusRingInner: hue.white,
  divider: hue.heather,
  /** Borders and separators over pictures and dark layers. */
  lineOnDark: hue.white,
  outlineMuted: hue.grey999,

  // Overlays
  /** The layer a loading spinner lies on: clear, or a faint dimming that keeps the screen readable. */
  loadingLayerClear: hue.transparent,
  loadingLayerDimmed: hue.black10,
  loadingBoxLight: hue.whiteHalf,
  loadingBoxDark: hue.charcoal,
  spinner: hue.namedGrey,
  pullToRefresh: hue.grey666,
  dimmedBackdrop: hue.black80,
  dialogBackdrop: hue.black60,
  consentBackdrop: hue.silver,
  cameraMaskShade: hue.black50,
  skipButtonBackground: hue.black45,
  /** Behind a playing video, where its picture does not fill the player. */
  videoBackground: hue.black,

  // Accents
  dialogBand: hue.sky,
  alertButton: hue.salmon,
  agreeButton: hue.signalRed,
  mainButtonGradient: [hue.aquaLight, hue.aquaDeep],
  sectionTitleBar: hue.yellow,
  cartButton: hue.hotPink,
  homeBlueBlock: hue.cornflower,
  organiserStrip: hue.platinum,
  bannerDot: hue.ghostWhite,
  bannerDotActive: hue.mist,
  top20Band: hue.powderBlue,
  top20TitleBar: hue.peach,
  top20PriceBox: hue.powderBlue,
  newsCard: hue.lilac,
  /** The search button's plate under white bold text: 5 : 1. */
  searchButton: hue.linkBlue,
  searchGroupBand: hue.powderBlue,
  /** The band naming the booth the floor plan marks, under white bold text: 13.9 : 1. */
  boothFoundBand: hue.navy,
  /** The ring around the marked booth: 4 : 1 on the booth's white, 3 : 1 on the zone's sand. */
  boothMark: hue.signalRed,
  /** The note that a booth code is not on the plan: dark brown on peach, 13 : 1. */
  boothUnknownBand: hue.peach,
  boothUnknownText: hue.darkBrown,
  /** The "Add to calendar" plate of the fair facts under white bold text: 6.8 : 1. */
  calendarButton: hue.violet,
  /** Under a notification's white text at the top of the web app: 12.6 : 1. */
  notificationBanner: hue.charcoal,

  // Loading states
  /** The band that says the content shown was saved earlier. */
  savedNoticeBackground: hue.peach,
  /** Under the Retry button's white bold text: 5 : 1 (the fair's aqua would give 2.13 : 1). */
  retryButton: hue.linkBlue,
  /** The registration dialog's way to the new eTicket, under white bold text: 5 : 1. */
  dialogActionButton: hue.linkBlue,
  /** The desktop browser's refresh button, over pictures as well as over white. */
  refreshButton: hue.black45,

  // Shopping offers
  shoppingItemLabel: hue.navy,
  ticketInvitationFrame: hue.apricot,
  /** On the invitation's yellow button plate, whose artwork is made for dark text. */
  ticketInvitationButtonText: hue.rust,
  ticketCodeFrame: hue.tangerine,
  ticketNotice: hue.tangerine,
  ticketDivider: hue.yellow,
  ticketTermsPanel: hue.cream,
  /** Over a redeemed eTicket's code, under its white "redeemed" text. */
  ticketUsedLayer: hue.black80,
  couponUsedLayer: hue.black50,
  couponLine: hue.amber,
  /** The sales' tables: the light panel of their poster, continued where a long table runs past it. */
  saleWeekTable: hue.ivory,
  saleChristmasTable: hue.eggshell,
  saleNewYearTable: hue.linen,
  saleWeekRim: hue.gold,
  saleChristmasRim: hue.holly,
  saleNewYearRim: hue.sunflower,
  saleWeekPage: hue.violet,
  saleWeekRemarks: hue.lemonChiffon,
  saleChristmasPage: hue.sand,
  saleChristmasRemarks: hue.wheat,
  saleNewYearPage: hue.brick,
  saleNewYearRemarks: hue.marigold,
  saleNewYearRemarkBar: hue.coral,

  // Fair information
  /** The pill behind a fair facts heading: a lilac that deepens to the right. */
  fairFactsPill: [hue.lilacMist30, hue.lilacMist30, hue.lilacMist90],
  fairFactsPillCard: hue.transparent,
  fairFactsTitleBar: hue.lavender,
  videoCard: hue.lavender,
  textVideoName: hue.black,
  pictureCard: hue.cardGrey,
  textPictureCaption: hue.black,
  yearChipChosen: hue.rose,
  yearChipOther: hue.greyMauve,
  textContactLink: hue.azure,
  /** Ribbon labels: the contact page and the partners' heading. */
  ribbonLilac: hue.ribbonLilac,
  ribbonLilacCap: hue.ribbonLilacCap,
  /** Ribbon labels: the entry guide. */
  ribbonMint: hue.ribbonMint,
  ribbonMintCap: hue.ribbonMintCap,
  /** Ribbon labels: the green tips. */
  ribbonLime: hue.ribbonLime,
  ribbonLimeCap: hue.ribbonLimeCap,

  // The lucky draw
  /** Behind the draw's background picture. */
  drawPageBackground: hue.salmon,
  /** Thin lines between the rows of the draw's cards. */
  drawRowLine: hue.yellow,
  /** The peach of the bar under the draw's titles and of the game details' edition pill. */
  drawTitleBar: hue.blush,
  /** The bar under a won prize's value. */
  drawValueBar: hue.babyBlue,
  drawPrizeTermsPanel: hue.cream,
  drawRulesTermsPanel: hue.wheat,
  /** The draw's pills: yellow for actions, orange for headings, pale for going back, grey for what is done. */
  drawPillYellow: [hue.lemonPale, hue.lemon],
  drawPillYellowBorder: hue.yellow,
  drawPillOrange: [hue.peachOrange, hue.orange],
  drawPillOrangeBorder: hue.white,
  /** The orange pills on the game details' white panel. */
  drawPillOrangeBorderOnCard: hue.salmonPink,
  drawPillPale: [hue.white, hue.butter],
  drawPillPaleBorder: hue.yellow,
  drawPillGrey: [hue.greyLight, hue.greyMid],
  drawPillGreyBorder: hue.greyDark,
} as const;

/** The kit's table of named colours, by the names screens have always used for them. */
export const Palette = {
  fontColor666: colors.textFormHint,
  mainFontColor: colors.textPrimary,
  dividerColor: colors.divider,
} as const;

/** Twenty colours that tell neighbouring groups apart (the partners page's groups, in this order). */
export const groupColors = [
  '#E88663',
  '#8C7FCB',
  '#E79374',
  '#A061B7',
  '#B24F4D',
  '#95BD35',
  '#E16590',
  '#38A9DC',
  '#6B8631',
  '#80ACCE',
  '#897E75',
  '#B28850',
  '#D5729D',
  '#87A571',
  '#3886A9',
  '#F08A8E',
  '#9D69A8',
  '#697DC0',
  '#C2BA33',
  '#E2AD61',
] as const;

/**
 * The top-20 list's picture frames use the same twenty colours in an order of their own: the colours at
 * even positions of `groupColors`, then those at odd positions.
 */
export const top20FrameColors: readonly string[] = [
  ...groupColors.filter((_, index) => index % 2 === 0),
  ...groupColors.filter((_, index) => index % 2 === 1),
];

export interface LabelColors {
  /** The label's colour. */
  bg: string;
  /** The colour of the label's left cap. */
  leftBg: string;
}

/** Pairs of a light label fill and the slightly darker tint of its left cap (the exhibitor list's labels). */
export const labelColorPairs: readonly LabelColors[] = [
  { bg: '#F5E5AB', leftBg: '#ECDEA7' },
  { bg: '#F4B7CE', leftBg: '#E9B2C7' },
  { bg: '#A8CCEF', leftBg: '#A1C4E8' },
  { bg: '#F7B7B8', leftBg: '#EAABAC' },
  { bg: '#C0F8B6', leftBg: '#B3EBAA' },
];

export { space, textSize } from './scales';
