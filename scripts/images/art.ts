/*
 * Maps image keys and intro slide file names to drawing recipes, each with a size, a list of
 * densities and a function that returns SVG markup. Small builders (backgrounds, panels, charts,
 * discs, toggles and so on) take sizes and theme colours, and the two tables at the end call them
 * while the module loads, so the constants and arrow functions they use must be defined above the
 * tables. The markup itself is put together only when svg() is called. Gradient ids are short and
 * repeat between drawings, so each drawing needs an SVG document of its own.
 */
import { Colors } from '../../src/ui/theme/colors';
import { FONT_FAMILY, tablerShapes } from './render';

// The registry's art (backgrounds, sheets, charts, logos, illustrations, toggles) as small SVG
// drawings: gradients and plain shapes, with a Tabler drawing where an illustration shows a thing.

export interface Art {
  width: number;
  height: number;
  /** Full-screen gradients scale cleanly, so they ship at one density only. */
  scales: number[];
  /**
   * Returns the inner elements only, without a root svg element; whoever renders it has to add
   * one, using the size given here.
   */
  svg: () => string;
  viewBox?: string;
}

/**
 * One array shared by reference between many drawings: changing it through one of them would
 * change the densities of the others.
 */
const ALL = [1, 2, 3];

/**
 * Stops are spread evenly: two land at 0 and 1, three at 0, 0.5 and 1. At least two are needed,
 * since a single stop would divide 0 by 0. The opacity falls back to 1 through ??, not ||, so an
 * explicit 0 survives; chart relies on that to fade its fill out. The end points are fractions of
 * the painted shape's box, so the same gradient fits any size.
 */
const linear = (id: string, stops: [string, number?][], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([c, o], i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}" stop-opacity="${o ?? 1}"/>`).join('') +
  '</linearGradient>';

const radial = (id: string, inner: string, outer: string) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="${inner}"/>` + `<stop offset="1" stop-color="${outer}"/></radialGradient>`;

/** A Tabler drawing placed in the box (x, y, side). */
export const iconAt = (name: string, color: string, x: number, y: number, side: number) =>
  `<g transform="translate(${x} ${y}) scale(${side / 24})">${tablerShapes(name, color)}</g>`;

/**
 * The optional glow adds a second gradient and an ellipse near the top; without it the result is a
 * plain two-colour fade from top to bottom.
 */
function background(width: number, height: number, top: string, bottom: string, glow?: string): Art {
  return {
    width,
    height,
    scales: [1],
    // On the 428 x 926 frame the glow is centred at y 138.9 with radii of 299.6 and 231.5, so it
    // spills over the top and both sides and only its lower curve shows. Its outer colour is the
    // background's bottom colour.
    svg: () =>
      `<defs>${linear('g', [[top], [bottom]])}${glow ? radial('r', glow, bottom) : ''}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      (glow ? `<ellipse cx="${width / 2}" cy="${height * 0.15}" rx="${width * 0.7}" ry="${height * 0.25}" fill="url(#r)" opacity="0.35"/>` : ''),
  };
}

function panel(width: number, height: number, fill: string, radius = 16): Art {
  return {
    width,
    height,
    scales: [1, 2],
    // A stroke straddles the edge it follows, so the rectangle is inset by half a unit: at width
    // 340 it spans 0.5 to 339.5, and the one-unit border fills 0 to 340 without being cut off.
    svg: () => `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${radius}" fill="${fill}" stroke="${Colors.seedBorder}"/>`,
  };
}

/**
 * The curve is a fixed formula with no random part, so charts of equal size have the same shape
 * and a rerun gives the same markup. The points are worked out once, when the chart is built, and
 * svg() uses them for both the fill and the line.
 */
function chart(width: number, height: number, color: string, muted = false): Art {
  const points = Array.from({ length: 25 }, (_, i) => {
    // Dividing by 24, not 25, puts the last of the 25 points exactly on the right edge.
    const x = (i / 24) * width;
    // SVG's y grows downwards, so subtracting lifts the line, and the last term raises it by 15%
    // of the height from left to right. At height 160 the first point is at 160 * (0.55 - 0.12) =
    // 68.8 and the last at about 1.2, just under the top edge.
    const y = height * (0.55 - 0.3 * Math.sin(i / 3.2) - 0.12 * Math.cos(i / 1.3) + (i / 24) * -0.15);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  });
  return {
    width,
    height,
    scales: [1, 2],
    // The polygon adds the two bottom corners to the points, which closes the area under the curve
    // for the fading fill. The polyline repeats the points without those corners, so no stroke
    // runs along the sides or the base.
    svg: () =>
      `<defs>${linear('f', [
        [color, muted ? 0.25 : 0.4],
        [color, 0],
      ])}</defs>` +
      `<polygon points="0,${height} ${points.join(' ')} ${width},${height}" fill="url(#f)"/>` +
      `<polyline points="${points.join(' ')}" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`,
  };
}

/** A round disc on the theme's gradient holding one drawing: the app's illustrations. */
function illustration(side: number, icon: string, color: string = Colors.PureWhite, ring: string = Colors.highLight, height: number = side): Art {
  // All radii come from the shorter side, so the disc stays round and inside a box that isn't
  // square. A caller that wants only a different height passes undefined for the colours, as the
  // intro slides do, and gets the defaults.
  const cx = side / 2;
  const cy = height / 2;
  const d = Math.min(side, height);
  return {
    width: side,
    height,
    scales: ALL,
    // For a 428 x 309 slide d is 309: the faint outer disc has radius 148.32, the inner one
    // 117.42, and the icon is 123.6 wide, centred on (214, 154.5). Half the icon box's diagonal is
    // about 0.28 of d, under the inner disc's 0.38, so its corners stay on the disc.
    svg: () =>
      `<defs>${linear('d', [[Colors.stepsActiveBg], [Colors.midBlue]])}</defs>` +
      `<circle cx="${cx}" cy="${cy}" r="${d / 2 - d * 0.02}" fill="${ring}" opacity="0.18"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${d * 0.38}" fill="url(#d)"/>` +
      iconAt(icon, color, cx - d * 0.2, cy - d * 0.2, d * 0.4),
  };
}

/** The app's own mark: a rounded square on the button gradient with a shield-wallet drawing. */
function logo(side: number): Art {
  return {
    width: side,
    height: side,
    scales: ALL,
    // The icon takes 60% of the side with 20% left around it: at side 64 it is 38.4 wide and
    // starts at 12.8.
    svg: () =>
      `<defs>${linear('m', [[Colors.swipeHeighlighted], [Colors.highLight]])}</defs>` +
      `<rect width="${side}" height="${side}" rx="${side * 0.28}" fill="url(#m)"/>` +
      iconAt('shield-lock', Colors.PureWhite, side * 0.2, side * 0.2, side * 0.6),
  };
}

/**
 * The text goes into the markup as it is, so it must not hold characters that XML reserves, such
 * as & or <. Its width isn't measured either: a longer name needs a wider box.
 */
function wordmark(width: number, height: number, text: string, color: string, withMark: boolean): Art {
  const mark = withMark ? height : 0;
  return {
    width,
    height,
    scales: ALL,
    // With the mark, a square as high as the box comes first and the text starts 0.22 of the
    // height after it: at height 44 that is x 53.68, with the baseline at 30.8. Without it mark is
    // 0, which counts as false, and the text is centred on half the width instead.
    svg: () =>
      (withMark
        ? `<defs>${linear('m', [[Colors.swipeHeighlighted], [Colors.highLight]])}</defs>` +
          `<rect width="${mark}" height="${mark}" rx="${mark * 0.28}" fill="url(#m)"/>` +
          iconAt('shield-lock', Colors.PureWhite, mark * 0.2, mark * 0.2, mark * 0.6)
        : '') +
      `<text x="${mark ? mark + height * 0.22 : width / 2}" y="${height * 0.7}" font-family="${FONT_FAMILY}" ` +
      `font-weight="700" font-size="${height * 0.55}" fill="${color}"${mark ? '' : ' text-anchor="middle"'}>${text}</text>`,
  };
}

/**
 * The knob's centre sits one end radius in from its side, so it lines up with the rounded end of
 * the track. At 60 x 30 it is at x 45 when on and 15 when off, with radius 12, which leaves a gap
 * of 3 around it.
 */
function toggle(width: number, height: number, on: boolean): Art {
  const r = height / 2;
  const knob = on ? width - r : r;
  return {
    width,
    height,
    scales: ALL,
    svg: () =>
      `<rect width="${width}" height="${height}" rx="${r}" fill="${on ? Colors.switchTrackBg : Colors.stepsBg}"/>` +
      `<circle cx="${knob}" cy="${r}" r="${r - 3}" fill="${on ? Colors.PureWhite : Colors.lightText}"/>`,
  };
}

function dot(side: number, fill: string, stroke?: string): Art {
  const c = side / 2;
  return {
    width: side,
    height: side,
    scales: ALL,
    // Half of the 2-unit stroke falls outside the radius, so a stroked dot is drawn 1.5 smaller:
    // at side 18 the radius is 7.5 and the outer edge reaches 8.5 of the 9 available. A dot
    // without a stroke fills the box.
    svg: () => `<circle cx="${c}" cy="${c}" r="${c - (stroke ? 1.5 : 0)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>`,
  };
}

function avatar(side: number, from: string, to: string): Art {
  const c = side / 2;
  return {
    width: side,
    height: side,
    scales: ALL,
    // The icon is centred across but its top margin is 0.2 against 0.22 at the sides, so it sits
    // slightly above the middle: at side 60 it is 33.6 wide and starts at (13.2, 12).
    svg: () =>
      `<defs>${linear('a', [[from], [to]])}</defs><circle cx="${c}" cy="${c}" r="${c}" fill="url(#a)"/>` +
      iconAt('user', Colors.PureWhite, side * 0.22, side * 0.2, side * 0.56),
  };
}

const line = (width: number, color: string): Art => ({
  width,
  height: 1,
  scales: [1, 2],
  svg: () => `<rect width="${width}" height="1" fill="${color}"/>`,
});

const dots = (): Art => ({
  width: 80,
  height: 20,
  scales: ALL,
  // Centres fall at x 8, 24, 40, 56 and 72, which is symmetric in the width of 80. The middle dot
  // is larger, and the colours mirror around it.
  svg: () =>
    [Colors.highLight, Colors.cadburyTxt, Colors.neonCol, Colors.cadburyTxt, Colors.highLight]
      .map((c, i) => `<circle cx="${8 + i * 16}" cy="10" r="${i === 2 ? 6 : 4}" fill="${c}"/>`)
      .join(''),
});

const loaderStill = (): Art => ({
  width: 96,
  height: 96,
  scales: ALL,
  // The arc is a quarter turn from the top of the ring (48, 18) to its right side (78, 48). Its
  // radius of 30 must match the circle's, or it would leave the track.
  svg: () =>
    `<circle cx="48" cy="48" r="30" fill="none" stroke="${Colors.stepsBg}" stroke-width="8"/>` +
    `<path d="M48 18a30 30 0 0 1 30 30" fill="none" stroke="${Colors.highLight}" stroke-width="8" stroke-linecap="round"/>`,
});

/**
 * Typed as a pair because it is spread into background's first two parameters; a plain number[]
 * has no known length and wouldn't type-check there.
 */
const FULL: [number, number] = [428, 926];

/**
 * Keys are matched by their exact spelling, odd ones included, so correcting one here would break
 * the lookup for that name.
 */
export const ART: Record<string, Art> = {
  // full-screen and sheet backgrounds
  screen_bg: background(...FULL, Colors.screenTop, Colors.moonBeam, Colors.stepsActiveBg),
  bg_screen: background(...FULL, Colors.gradient1, Colors.moonBeam),
  darkMainBg: background(...FULL, Colors.newGrad2, Colors.newGrad1),
  introBg: background(...FULL, Colors.screenTop, Colors.moonBeam, Colors.highLight),
  completeBg: background(327, 400, Colors.midBlue, Colors.darkBlue, Colors.highLight),
  Backgrounds: background(...FULL, Colors.gradient2, Colors.moonBeam),
  Gradient: background(...FULL, Colors.gradient2, Colors.gradient1),
  Gradient2: background(...FULL, Colors.midBlue, Colors.moonBeam),
  Gradient3: background(428, 180, Colors.gradient2, Colors.newBg),
  Purple_Gradient: background(...FULL, Colors.stepsActiveBg, Colors.gradient1),
  swapConfrmBg: background(428, 600, Colors.newGrad2, Colors.newGrad1),
  txnSettingBg: background(428, 600, Colors.newGrad2, Colors.newGrad1),
  modal_bg: background(428, 480, Colors.midBlue, Colors.darkBlue),
  bg_slider: background(388, 60, Colors.midBlue, Colors.darkBlue),
  sheetBgSmall: background(428, 480, Colors.midBlue, Colors.modalSettingBg),
  sheetBackground: background(428, 600, Colors.midBlue, Colors.modalSettingBg),
  // panels and placeholders
  popup: panel(340, 200, Colors.midBlue),
  paymentPopup: panel(340, 200, Colors.midBlue),
  swap_input_bg: panel(388, 120, Colors.buttonFee),
  newsImage: panel(340, 200, Colors.stepsBg),
  mapPlaceholder: panel(340, 200, Colors.stepsBg),
  dummyChart: chart(388, 160, Colors.chartLine),
  dummyChartEur: chart(388, 160, Colors.chartLine),
  dummyChartGbp: chart(388, 160, Colors.chartLine),
  simmerSmallChart: chart(60, 30, Colors.shimmerCol2, true),
  simmerLargeChart: chart(388, 250, Colors.shimmerCol2, true),
  simmerLargeChart2: chart(388, 250, Colors.shimmerCol2, true),
  separator_underline: line(388, Colors.lightBorder),
  Separator: line(388, Colors.seedBorder),
  text_shadow: {
    width: 300,
    height: 40,
    scales: [1],
    // The ellipse touches all four edges of the 300 x 40 box, and its gradient fades from the
    // highlight to the background colour at half opacity.
    svg: () => `<defs>${radial('s', Colors.highLight, Colors.moonBeam)}</defs><ellipse cx="150" cy="20" rx="150" ry="20" fill="url(#s)" opacity="0.5"/>`,
  },
  // the app's marks
  splashLogo: wordmark(150, 44, 'Quorvel', Colors.White, true),
  splash_logo: wordmark(150, 44, 'Quorvel', Colors.White, true),
  logoPin: logo(64),
  icon_fennowarden: logo(64),
  volqLogoIcon: logo(64),
  gradientIcon: logo(90),
  logoHeaderRightIcon: logo(36),
  quorvel_Address_Icon: logo(24),
  // gateway marks
  transakLogoNew: wordmark(120, 36, 'Transak', Colors.White, false),
  transakLogo: wordmark(120, 36, 'Transak', Colors.White, false),
  mercuryoLogoNew: wordmark(120, 36, 'Mercuryo', Colors.White, false),
  mecuryoLogo: wordmark(120, 36, 'Mercuryo', Colors.White, false),
  banxaLogo: wordmark(120, 36, 'Banxa', Colors.White, false),
  // illustrations
  action_successful: illustration(280, 'check', Colors.marketUp, Colors.marketUp),
  action_unsuccessful: illustration(280, 'x', Colors.marketDown, Colors.marketDown),
  // a badge over the title of the phrase check
  icon_welldone: illustration(44, 'check', Colors.marketUp, Colors.marketUp),
  congratulation_img: illustration(120, 'confetti'),
  bckupSuccess: illustration(120, 'shield-check', Colors.marketUp, Colors.marketUp),
  icon_copied: illustration(80, 'copy-check', Colors.marketUp, Colors.marketUp),
  recoveryLock: illustration(200, 'lock'),
  darkLockImg: illustration(120, 'lock'),
  darkBiomatricImg: illustration(120, 'fingerprint'),
  Alert_White_img: illustration(80, 'alert-triangle'),
  darkAlertImg: illustration(120, 'alert-triangle', Colors.marketDown, Colors.marketDown),
  hideEye_green_img: illustration(80, 'eye-off', Colors.marketUp, Colors.marketUp),
  welcome_icon: illustration(200, 'wallet'),
  import_wallet_icon: illustration(200, 'download'),
  onOffRamp: illustration(120, 'building-bank'),
  wcNewLogo: illustration(44, 'plug-connected'),
  ic_tick_anim: illustration(96, 'check', Colors.marketUp, Colors.marketUp),
  loader_gif: loaderStill(),
  ConnectingDots: dots(),
  // wallet avatars
  DisplayPics: avatar(60, Colors.highLight, Colors.stepsActiveBg),
  display_pics_pink: avatar(60, Colors.marketDown, Colors.stepsActiveBg),
  blueLogo: avatar(60, Colors.address, Colors.stepsActiveBg),
  // switches, pin circles, slider parts
  switch_on_Alert: toggle(60, 30, true),
  switch_off_Alert: toggle(60, 30, false),
  switch_on: toggle(60, 30, true),
  switch_off: toggle(60, 30, false),
  Toggle: toggle(44, 24, true),
  Toggle_disable: toggle(44, 24, false),
  newToggle: toggle(44, 24, true),
  toggleSwapEnable: toggle(44, 24, true),
  toggleSwapDisable: toggle(44, 24, false),
  toggleSwapDisableNew: toggle(44, 24, false),
  activePinCircle: dot(18, Colors.addressColor),
  deActivePincircle: dot(18, Colors.Transparent, Colors.seedBorder),
  ic_progress_pointer: dot(8, Colors.highLight),
  Circle_slider: dot(24, Colors.PureWhite, Colors.highLight),
};

// The slides draw their picture across the screen's width, the first one screen height / 1.78
// high and the others / 3 (on the 428 x 926 frame).
export const INTRO_SLIDES: Record<string, Art> = {
  'intro1.png': illustration(428, 'wallet', undefined, undefined, 520),
  'intro2.png': illustration(428, 'arrows-exchange', undefined, undefined, 309),
  'intro3.png': illustration(428, 'chart-line', undefined, undefined, 309),
  'intro4.png': illustration(428, 'affiliate', undefined, undefined, 309),
};
