/*
 * Builds the app's style sheet out of small factory functions. Each factory holds what a group of
 * styles shares, such as a font, a border or a rounded corner, and the sheet at the end calls it
 * with sizes and colours. All of it is computed once, when the module loads, from the window's
 * size and the colours in GLOBAL. A style that needs something else spreads a factory's result and
 * puts its own keys after it, because the later key wins.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { GLOBAL } from './GLOBAL';

/** The window as it was at start, upright. Turning the phone for a video changes no style. */
const window = Dimensions.get('window');
/**
 * Widths in the sheet are mostly fractions of this. In a window 360 wide, W / 2.5 is 144, W / 4.5
 * is 80 and W - 50 is 310.
 */
export const W = window.width;
/**
 * Used for the height of a form field: H / 15 is about 49 in a window 740 high.
 */
export const H = window.height;

/**
 * This colour is also the default fill of button, so a change recolours buttons, tabs, field
 * borders and texts together. Colours written out in the sheet, such as #a01c59, stay as they are.
 */
const brand = GLOBAL.OFICIAL_Green_COLOR;
const accent = GLOBAL.OFFICIAL_Orage_COLOR;

/**
 * Centres unless told otherwise; labels and input fields pass 'right', the side where Persian
 * lines begin. No line height is set here, so longer passages add their own after the spread.
 */
const text = (fontSize: number, color: string, textAlign: TextStyle['textAlign'] = 'center') =>
  ({ fontFamily: GLOBAL.FONT_FAMILY, fontSize, color, textAlign }) as const;

/**
 * Sets no font family, unlike text. An icon has to keep the font that holds its glyphs, which the
 * app's text font would replace.
 */
const glyph = (fontSize: number, color: string) => ({ fontSize, color });

/**
 * The const assertion keeps 'center' a literal type. Widened to string, it would no longer fit the
 * style types wherever this is spread.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

// A large system font widens a tab, and its strip scrolls.
const tab = (minWidth: number, backgroundColor: string) =>
  ({
    ...centred,
    minWidth,
    paddingHorizontal: 2,
    minHeight: 38,
    borderRadius: 4,
    backgroundColor,
  }) as const;

/**
 * A tab with round ends: the radius of 45 replaces the 4 from tab. The border has the colour of
 * the fill, so it doesn't show by itself, but a border colour laid over this style appears without
 * changing the size. The minimum height of 38 remains, and btnTabs and btnTabs3 set a fixed 50 on
 * top of it.
 */
const pill = (width: number, color: string) =>
  ({ ...tab(width, color), borderRadius: 45, borderWidth: 2, borderColor: color }) as const;

/**
 * Only the lower corners are rounded, and the hidden overflow cuts the card's content to them. The
 * margin lies outside the width: at 360, a card of W / 2.1 is about 171 wide and takes up about
 * 191.
 */
const homeCard = (width: number) =>
  ({
    width,
    margin: 10,
    overflow: 'hidden',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    backgroundColor: '#fff',
  }) as const;

/**
 * The width is a share of the parent, and alignSelf centres what is left over. The default radius
 * applies only when none is passed, so the 0 of mainTerms gives square corners.
 */
const panel = (backgroundColor: string, borderRadius = 10) =>
  ({
    width: '95%',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderRadius,
    backgroundColor,
  }) as const;

/**
 * The padding has to follow the spread: 20 then replaces the panel's 30. Placed before it, the 30
 * would win.
 */
const userPanel = (backgroundColor: string) => ({
  ...panel(backgroundColor, 5),
  paddingVertical: 20,
});

/**
 * The reversed row puts the first child at the right edge. This counts on the system not mirroring
 * layouts, which the Android manifest turns off; with mirroring on, the first child would land on
 * the left.
 */
const listRow = (backgroundColor: string) =>
  ({
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor,
  }) as const;

/**
 * The border depends on its colour: without one the width is 0, as in modalDropDown, and with one
 * it is 1, as in modalDropDown2. Width and height accept numbers, percentages and 'auto'. Text
 * styles are separate, since this describes only the box.
 */
const frame = (
  width: ViewStyle['width'],
  height: ViewStyle['height'],
  borderRadius: number,
  borderColor?: string,
) =>
  ({
    width,
    height,
    alignSelf: 'center',
    borderRadius,
    borderColor,
    borderWidth: borderColor ? 1 : 0,
    backgroundColor: '#fff',
  }) as const;

/**
 * Sets no height, so a button is as high as its content unless the style adds one, as
 * btnAtThePlace does with 40. The type of the fill is spelled out as string so that colours other
 * than brand can be passed.
 */
const button = (width: ViewStyle['width'], borderRadius: number, backgroundColor: string = brand) =>
  ({ ...centred, width, borderRadius, backgroundColor }) as const;

/**
 * Order within an entry matters. BtnInfo takes a 1 pixel border from frame and then thickens the
 * bottom edge to 3. Button222 is lifted 20 above the top of its parent, and its radius of 36 is
 * more than half of 60, which makes it a circle; imageProfile gets the same shape from 60 on 120.
 * Some entries are equal, such as modalDropDown33 and modalDropDown2, but each is its own object,
 * so changing one leaves the other alone. Percentages follow the parent, while sizes made from W
 * and H keep the values from the start.
 */
export const AppStyles = StyleSheet.create({
  // Header and footer
  HeaderBackColor: { backgroundColor: brand, borderBottomWidth: 2, borderBottomColor: '#fff' },
  headerBody: { flex: 3, ...centred },
  headerTitle: text(15, '#fff'),
  ShopIcon: glyph(17, '#fff'),
  HomeIcon: glyph(27, GLOBAL.OFFICIAL_COLORFULPURPEL_COLOR),
  Button222: {
    ...centred,
    position: 'absolute',
    top: -20,
    zIndex: 9999,
    width: 60,
    height: 60,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: 'rgba(102, 102, 102,0.4)',
    backgroundColor: '#fff',
    boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
  },

  // Tabs
  btnTabs3: { ...pill(W / 2.5, brand), height: 50 },
  btnTabs: { ...pill(W / 2.5, '#ef7f1a'), height: 50 },
  btnTabs33: pill(W / 3.7, brand),
  btnTabs338: pill(W / 3.7, '#f51b6f'),
  btnTabsCountryLigs: pill(W / 6, '#d60d60'),
  btnTabsCountryLigs338: pill(W / 6, '#a02e7d'),
  btnTabs33dd: tab(W / 4.5, brand),
  btnTabs33fff: tab(W / 4.5, brand),
  btnTabs35: tab(W / 4.5, '#f71a71'),
  btnTabs33ww: tab(W / 4.5, '#b696bb'),
  btnTabs33ff: { ...centred, width: W / 4.6, minHeight: 38 },
  btnTabstext: text(17, '#fff'),
  btnTabstext358: text(13, '#fff'),
  btnTabstext3589: text(13, brand),
  BtnInfo: {
    ...frame('auto', 'auto', 10, brand),
    ...centred,
    minWidth: W / 4,
    minHeight: 35,
    paddingHorizontal: 4,
    borderBottomWidth: 3,
  },
  BtnInfotxt: text(12, brand, 'right'),

  // Cards, pictures and maps
  cardView: {
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: 7,
    paddingVertical: 8,
  },
  cardView234: homeCard(W / 2.1),
  cardView2345: homeCard(W / 2.5),
  cardViewOfflineVideo: { width: '45%', ...centred },
  imageBackGridColumn: { width: '100%', height: 170 },
  imageBackGrid: { width: 190, height: 190 },
  imageBackGrid22: { width: 270, height: 210 },
  imageBackGrid243: { width: 145, height: 125 },
  imageBackGrid23444: { width: '25%', height: 60 },
  NewsBox: { width: '97%', height: 250, alignSelf: 'center', ...centred },
  mapLady: { width: W - 50, height: 240, borderWidth: 2, borderColor: 'rgba(0,0,0,0.55)' },
  mapInfo: { width: '100%', height: 240 },
  imageProfile: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: GLOBAL.OFFICIAL_PURPEL_COLOR,
  },
  logoQuorvel: { width: 120, height: 120 },
  AboutusImg: { width: W, height: 395 },
  imageBackAboutUs: { flex: 1, width: '100%' },
  imageBackAboutUs3: { flex: 1 },

  // Panels and rows
  container: { flex: 1, backgroundColor: '#fff' },
  mainSystemDesigner: panel('rgba(255,255,251,0.57)'),
  mainSystemDesigner345: panel('rgba(194,194,194,0.61)'),
  mainSystemDesigner11: panel('rgba(255,255,251,0.66)'),
  mainTerms: panel('rgba(255,255,255,0.75)', 0),
  mainRenderUser: userPanel('rgba(255,152,212,0.37)'),
  mainRenderUser234: userPanel('#c2c2c2'),
  dashRenderUser: { width: '100%', height: 1, backgroundColor: '#ef7f1a' },
  mainOrderItem: listRow('#f8eeef'),
  detailsOrder: listRow(accent),
  detailsOrder3: listRow('#c7c7c7'),
  Views2: { width: '100%', backgroundColor: GLOBAL.OFFICIAL_DARK_BLUE_COLOR },
  Views3: { width: '100%', backgroundColor: '#fff' },
  containerIconContact: {
    ...centred,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: GLOBAL.OFFICIAL_PURPEL_COLOR,
  },
  contentContactUs: { flexDirection: 'row-reverse', alignItems: 'center' },
  mainContactUs: { width: '95%', alignSelf: 'center' },
  touchContact: { paddingVertical: 8 },
  contentAboutUs: { flexGrow: 1 },
  detailsAboutUs: { width: '100%', padding: 20 },
  contentTerms: { flexDirection: 'row' },
  formProfile: { width: '100%', paddingHorizontal: 20 },
  selectImage: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  paymentMain: { flexDirection: 'row' },
  acceptCritics: { flexDirection: 'row', alignItems: 'center' },
  containerModalInfo: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  mainModalContentInfo: { gap: 12, paddingHorizontal: 16, paddingBottom: 20 },
  modalTerm: { maxHeight: '86%', borderRadius: 14, backgroundColor: GLOBAL.OFFICIAL_PURPEL_COLOR },
  bottomModal: { width: '100%', marginTop: 'auto' },
  videoModalContent: { zIndex: 9999 },
  webViewStyle: {
    flex: 1.4,
    width: '100%',
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.29)',
  },
  circleCloseButton: { ...button('25%', 35), height: 70 },

  // Form fields, pickers and buttons
  item: frame('97%', H / 15, 5, brand),
  input: text(12, '#000', 'right'),
  itemLogin: frame('98%', 40, 5, brand),
  itemLoginProfile4: frame('100%', 40, 50, '#000'),
  itemLoginProfile41: frame('100%', 40, 10, '#000'),
  itemLoginProfile491: frame('68%', 28, 5),
  inputLogin: text(12, '#172e6b', 'right'),
  inputLogin2: text(12, '#000', 'right'),
  txtAreaInfo: {
    ...text(12, brand, 'right'),
    width: '95%',
    borderWidth: 1,
    borderColor: brand,
    borderRadius: 10,
  },
  modalDropDown: frame('87%', 30, 50),
  modalDropDown33: frame('100%', 30, 10, '#000'),
  modalDropDown2: frame('100%', 30, 10, '#000'),
  dropDownStyle: { width: 160 },
  renderRowModalDrop: text(12, '#010101', 'right'),
  txtDropDown: text(15, '#777777'),
  txtDropDown2: text(13, '#505050'),
  iconDropDownInfo: glyph(20, brand),
  formshopCompoin: frame(W - 80, 50, 10, accent),
  btn: { ...button('100%', 5), borderWidth: 1, borderColor: '#fff' },
  btnLogin: button(W / 2, 45),
  buteenLogin: { ...button('70%', 10, '#a01c59'), height: 50 },
  btnProfile: button('50%', 10),
  btnSelectImage: button(130, 10),
  btnSelectImage3: { ...button('48%', 8), boxShadow: '0 2px 4px rgba(0,0,0,0.3)' },
  btnAtThePlace: { ...button('55%', 10), height: 40 },
  fabInfo: { backgroundColor: brand },

  // Titles and headings
  TitleGray: text(12, '#a12e7b'),
  titleSystemDesigner: text(18, GLOBAL.OFFICIAL_COLORFULPURPEL_COLOR),
  Productname1: text(17, '#fff'),
  dataTxt: text(17, '#000'),
  LocationTxtWallet: text(15, '#fff'),
  txtDetailsAboutUs: { ...text(15, '#fff'), lineHeight: 30 },
  txtprofile4: text(15, '#000', 'right'),
  txtRenderUser: text(15, '#1c1c1b'),

  // Body texts
  txtprofile: text(14, '#000', 'right'),
  txtLogin: text(14, '#000', 'right'),
  FavariteText: text(14, '#000'),
  Productname1Timeeeee: text(14, '#000'),
  TabbleTxt2: text(14, '#737373'),
  CountryLigsText: text(14, '#8a8a8a'),
  txtContactUs: text(14, '#fff', 'right'),
  txtSystemDesigner: { ...text(14, GLOBAL.OFFICIAL_WEAKPURPEL_COLOR_COLOR), lineHeight: 40 },
  txtTerms: { ...text(14, GLOBAL.OFFICIAL_COLORFULPURPEL_COLOR, 'right'), lineHeight: 30 },
  txtModalInfo: { ...text(14, '#fff', 'right'), lineHeight: 25 },
  txtAcceptCritics: text(14, accent, 'right'),
  Productname1Time: text(13, '#fff'),
  TabbleTxt: text(12, '#737373'),
  txtOrderItem: text(12, brand),
  txtDetailsOrder: text(12, '#fff'),
  txtDetailsOrder3: text(12, '#000'),
  txtInfo: text(12, brand, 'right'),
  startDate: text(12, '#000'),
  ButtonTxtRegister: text(12, '#000'),
  Productname1Time2: text(11, '#5f5f5f'),
  infoQuorvel: { ...text(14, GLOBAL.OFFICIAL_COLORFULPURPEL_COLOR, 'right'), lineHeight: 30 },
  globalBoldFont: { fontFamily: GLOBAL.FONT_FAMILY_BOLD },
  loadText: text(14, brand),

  // Buttons' texts
  txtBtnLogin: text(14, '#fff'),
  txtBtnPayment: text(14, '#fff'),
  LoginText12: text(16, '#fff6f2'),
  txtTab: text(16, '#fff', 'right'),
  txtBtnSelectImage: text(12, '#fff'),
  txtBtnSelectImage3: text(12, '#fff'),

  // Hints and warnings
  txtAlarmLogin: text(12, 'red'),
  txtAlarm: text(10, 'red', 'right'),
  grayTxt: text(10, '#d4d4d4', 'right'),

  // Glyphs
  whiteIcon: glyph(16, '#fff'),
  yellowIcon: glyph(10, brand),
  iconModalInfo: glyph(23, '#fff'),
  iconTerms: glyph(23, GLOBAL.OFFICIAL_BACKGROUNDCOLOR_COLOR_COLOR),
  mailIcon: glyph(18, '#95196d'),
  CloseICon: glyph(18, '#000'),
});
