/*
 * Turns an image key into a plan for its picture: kind, size, glyph, letters, tone and an on/off
 * state, decided from the key's text alone. Module code first fills a table from key to kind;
 * planArt then reads it, falls back to name patterns and finally to a plain tile, and asks helpers
 * for the letters and the tone. Several steps try ordered patterns and take the first match, so
 * the order of those patterns matters as much as their content. Nothing is drawn here.
 */
import type { GlyphName } from './glyphs';

/**
 * SIZE is a Record over this union, so a new kind won't type-check until it has a size there.
 */
export type ArtKind =
  | 'background'
  | 'sheet'
  | 'panel'
  | 'chart'
  | 'shimmer'
  | 'line'
  | 'glow'
  | 'logo'
  | 'illustration'
  | 'avatar'
  | 'wordmark'
  | 'coin'
  | 'tag'
  | 'toggle'
  | 'tab'
  | 'check'
  | 'pin'
  | 'dot'
  | 'roundButton'
  | 'tile';

export type Tone = 'accent' | 'muted' | 'danger' | 'success' | 'plain' | 'dark';

export interface Art {
  key: string;
  kind: ArtKind;
  width: number;
  height: number;
  /**
   * Absent when no glyph rule matches the key. The text is set in either case, so a painter has
   * letters to fall back on.
   */
  glyph?: GlyphName;
  text: string;
  tone: Tone;
  on: boolean;
}

// Sizes are about twice the points a screen gives each kind of picture; full-screen
// backgrounds stay at the 428 x 926 frame since they are soft gradients that scale cleanly.
const SIZE: Record<ArtKind, [number, number]> = {
  background: [428, 926],
  sheet: [428, 480],
  panel: [680, 400],
  chart: [776, 320],
  shimmer: [776, 320],
  line: [600, 4],
  glow: [600, 80],
  logo: [360, 360],
  illustration: [320, 320],
  avatar: [240, 240],
  wordmark: [360, 120],
  coin: [128, 128],
  tag: [64, 64],
  toggle: [104, 64],
  tab: [56, 56],
  check: [48, 48],
  pin: [40, 40],
  dot: [16, 16],
  roundButton: [128, 128],
  tile: [72, 72],
};

const KIND_BY_KEY: Record<string, ArtKind> = {};
/**
 * Splits on single spaces, so a list broken over several strings needs a space at each join, or
 * two keys would merge into one. A key listed under two kinds would keep the later one.
 */
const assign = (kind: ArtKind, keys: string) => keys.split(' ').forEach((k) => (KIND_BY_KEY[k] = kind));
assign(
  'background',
  'bg_screen screen_bg darkMainBg introBg completeBg Backgrounds Gradient Gradient2 Gradient3 Purple_Gradient ' +
    'swapConfrmBg txnSettingBg modal_bg bg_slider',
);
assign('sheet', 'sheetBgSmall sheetBackground');
assign('panel', 'popup paymentPopup swap_input_bg newsImage mapPlaceholder');
assign('chart', 'dummyChart dummyChartEur dummyChartGbp');
assign('shimmer', 'simmerSmallChart simmerLargeChart simmerLargeChart2');
assign('line', 'separator_underline Separator');
assign('glow', 'text_shadow');
assign('logo', 'splash_logo splashLogo logoPin icon_fennowarden wcNewLogo');
assign(
  'illustration',
  'congratulation_img icon_welldone bckupSuccess action_successful action_unsuccessful welcome_icon ' +
    'import_wallet_icon recoveryLock darkLockImg darkBiomatricImg darkAlertImg Alert_White_img hideEye_green_img ' +
    'onOffRamp ConnectingDots galleryPic',
);
assign('avatar', 'DisplayPics display_pics_pink blueLogo');
assign('wordmark', 'transakLogoNew mercuryoLogoNew transakLogo mecuryoLogo banxaLogo');
assign('tag', 'bscTagIcon ethTagIcon polyTagIcon arbTagIcon baseTagIcon');
assign(
  'toggle',
  'Toggle Toggle_disable switch_on switch_off switch_on_Alert switch_off_Alert newToggle toggleBtnNew ' +
    'toggleSwapDisable toggleSwapDisableNew toggleSwapEnable',
);
assign(
  'check',
  'checkedIcon uncheckedIcon checkedIconDark emptyRadioIcon activeTick inactiveTick activeCheckGatway ' +
    'inActiveCheckGatway unCheckmark checkmarkRed current_selection',
);
assign('pin', 'activePinCircle deActivePincircle');
assign('dot', 'notificationDot ic_progress_pointer Circle_slider');
assign('roundButton', 'nxt_btn_active icon_swap_btn checkout_button_swap');

/**
 * Only coin_icon_ is an open prefix; the other alternatives must match to the end of the key, so
 * icon_sol is a coin and icon_solid is not.
 */
const COIN =
  /^(coin_icon_|icon_(btc|sol|chainLink|bonfire|feg|floki|tonic|dao|shib|mng|usd|gbp|euros)$|Icon_sgo$|bnbCoin$|bitTorrentIcon$|bnbGrey_IconDark$|icon_\w+_c$)/;
const TAB = /^(nav_|swap_Tab_|icon_Home_)/;

// Which picture a key names, by the words in it; the first rule that matches wins.
const GLYPH_RULES: [RegExp, GlyphName][] = [
  [/search/i, 'search'],
  [/close|cancel|cross|remove|dlt|unsuccessful|uncheck/i, 'cross'],
  [/backspace|backkey|deletekey/i, 'arrowLeft'],
  [/swap|exchnge/i, 'swap'],
  [/refresh|change_phrase/i, 'refresh'],
  [/check|tick|success|copied|welldone|congrat|selection|bckup/i, 'check'],
  [/(^|_)add(_|[A-Z]|$)|plus|addtoken/i, 'plus'],
  [/star|fav/i, 'star'],
  [/eye|showbal|hidebal/i, 'eye'],
  [/alert|warning|caution/i, 'alert'],
  [/info|learnmore/i, 'info'],
  [/setting|sseting|tradingpref/i, 'gear'],
  [/copy/i, 'copy'],
  [/lock|security|passcode/i, 'lock'],
  [/calend|date/i, 'calendar'],
  [/time|clock/i, 'clock'],
  [/home/i, 'home'],
  [/wallet|marketplace|dex/i, 'wallet'],
  [/chart|tranding|performance|market_up|total_return|invested/i, 'chart'],
  [/biometric|biomatric|face|finger|person|family|support|aboutus/i, 'person'],
  [/market_down|descending|sort_icon_down|dwn|drpdwn|dropdwn|down/i, 'arrowDown'],
  [/ascending|up(_|[A-Z]|$)|select_up/i, 'arrowUp'],
  [/back|left|bck/i, 'arrowLeft'],
  [/right|next|nxt|forward|farward|farword|continue|swipe|showall|explorer/i, 'arrowRight'],
  [/select/i, 'chevronDown'],
];

/**
 * Words that say nothing about the subject. They are compared after lower-casing, so entries here
 * must be lower case.
 */
const FILLER = new Set([
  'icon',
  'icons',
  'ic',
  'img',
  'image',
  'new',
  'dark',
  'light',
  'btn',
  'logo',
  'the',
  'c',
]);

/** Up to two letters from the words of a key: "qrImage" gives "QR", "icon_legal" gives "L". */
export function lettersOf(key: string): string {
  // The camel-case split needs the capitals, so lower-casing comes after it. "swapConfrmBg"
  // becomes swap, confrm, bg and ends up as "SC", since only the first two words count.
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .map((w) => w.toLowerCase().replace(/[^a-z0-9]/g, ''))
    .filter((w) => w && !FILLER.has(w));
  // A key made only of filler words, such as "newIcon", still gets a letter: its own first one,
  // "N".
  if (words.length === 0) return key.slice(0, 1).toUpperCase();
  // A lone word of up to three characters is kept whole, so "icon_dao" gives "DAO".
  if (words.length === 1) return (words[0].length <= 3 ? words[0] : words[0][0]).toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}

/** Symbol letters of a coin or chain key: "coin_icon_btc" gives "BTC". */
function symbolOf(key: string): string {
  // Exact keys whose symbol the general cut below would get wrong: "icon_euros" would come out as
  // "EURO" and "bscTagIcon" as "BSCT".
  const known: Record<string, string> = {
    bnbCoin: 'BNB',
    bnbGrey_IconDark: 'BNB',
    bitTorrentIcon: 'BTT',
    Icon_sgo: 'SGO',
    icon_chainLink: 'LINK',
    icon_euros: 'EUR',
    bscTagIcon: 'BSC',
    ethTagIcon: 'ETH',
    polyTagIcon: 'POL',
    arbTagIcon: 'ARB',
    baseTagIcon: 'B',
    icon_coin_gecko: 'CG',
  };
  if (known[key]) return known[key];
  // Keys of the form icon_..._c give one letter: "icon_abc_c" gives "A", where the cut below would
  // give "ABC_".
  const social = /^icon_(\w+)_c$/.exec(key);
  if (social) return social[1][0].toUpperCase();
  return key
    .replace(/^(coin_icon_|icon_)/, '')
    .slice(0, 4)
    .toUpperCase();
}

function toneOf(key: string): Tone {
  // Tested first because "inactive" and "deactive" contain "active", and "unchecked" contains
  // "checked"; lower down they would come out as accent.
  if (/inactive|deactive|disable|gray|grey|_off|unchecked|uncheck|empty/i.test(key)) return 'muted';
  // Must stand before the success test, since "action_unsuccessful" also contains "success".
  if (/red|unsuccessful|warning|caution|dlt|remove|pink|market_down|worse/i.test(key)) return 'danger';
  if (/green|success|market_up|best|welldone|congrat|bckup/i.test(key)) return 'success';
  // Comes before the dark test, so "checkedIconDark" is accent, not dark.
  if (/active|_on|enable|selected|checked|highlight|blue/i.test(key)) return 'accent';
  if (/dark/i.test(key)) return 'dark';
  return 'plain';
}

/**
 * Needs an entry for each key assigned to the wordmark kind: planArt reads it without a fallback,
 * and a gap would leave the text undefined.
 */
const WORDMARK: Record<string, string> = {
  transakLogoNew: 'TRANSAK',
  transakLogo: 'TRANSAK',
  mercuryoLogoNew: 'MERCURYO',
  mecuryoLogo: 'MERCURYO',
  banxaLogo: 'BANXA',
};

export function planArt(key: string): Art {
  let kind: ArtKind = KIND_BY_KEY[key] ?? 'tile';
  // Patterns are tried only while the kind is still tile, so an explicit assignment wins over
  // them, and a coin match keeps the tab pattern from being tried. "icon_btc" becomes a 128 x 128
  // coin with the text "BTC".
  if (kind === 'tile' && COIN.test(key)) kind = 'coin';
  if (kind === 'tile' && TAB.test(key)) kind = 'tab';
  const [width, height] = SIZE[kind];
  // Rule order decides here: "action_unsuccessful" takes the cross because that rule stands before
  // the one with "success". The patterns have no g flag, so test() keeps no position from one key
  // to the next.
  const glyph = GLYPH_RULES.find(([rule]) => rule.test(key))?.[1];
  const tone = toneOf(key);
  let text = lettersOf(key);
  if (kind === 'coin' || kind === 'tag') text = symbolOf(key);
  if (kind === 'wordmark') text = WORDMARK[key];
  if (kind === 'logo') text = 'F';
  // Any tone but muted counts as on: "switch_off" is muted and so off, while "Toggle" has the
  // plain tone and is on.
  const on = tone !== 'muted';
  return { key, kind, width, height, glyph, text, tone, on };
}
