/*
 * Builds Lottie animations as plain objects ready to be written as JSON. Small helpers wrap values
 * as fixed or keyframed properties, layer puts shapes into one group, and record adds the canvas,
 * frame rate and length. Times are in frames, so a length in seconds is op divided by fr. The
 * table at the end maps file names to builders, and an animation is built when its entry is
 * called.
 */
import { Colors } from '../../src/ui/theme/colors';

// Small hand-built vector animations with the canvases, rates and lengths the screens expect.

type Vec = number[];

/**
 * Expects a '#RRGGBB' string and gives channels from 0 to 1 with an opaque alpha: '#FF8000'
 * becomes [1, 0.502, 0, 1].
 */
const rgb = (c: string): Vec => [1, 3, 5].map((at) => Math.round((parseInt(c.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes [frame, value][]; the last one holds. */
const moving = (frames: [number, Vec][], curve = ease) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...curve })),
});

/**
 * The extras are spread last, so an animated property replaces its fixed default. A position
 * passed that way must bring its own z value, since only p gets one added.
 */
const transform = (p: Vec, extra: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([...p, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * One object shared by every layer's group, so changing it in one result would change the others.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const stroke = (color: string, width: number) => ({
  ty: 'st',
  c: still(rgb(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const fill = (color: string) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1 });
const ellipse = (d: number) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]) });

/**
 * The group's transform goes last in its item list, and the layer is visible for the full length,
 * from frame 0 to op.
 */
function layer(ind: number, nm: string, op: number, ks: object, items: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function record(nm: string, w: number, h: number, fr: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** A ring with a gap, turning once anticlockwise over the whole loop. */
export function appLoader() {
  const [w, h, op] = [934, 927, 19];
  const ks = transform([w / 2, h / 2], {
    r: moving(
      [
        [0, [0]],
        [op, [-360]],
      ],
      linear,
    ),
  });
  // The trim shows 72 percent of the outline and leaves the rest as the gap. It has to follow the
  // ellipse in the group, because a trim acts on the paths listed before it.
  const trim = { ty: 'tm', s: still(0), e: still(72), o: still(0), m: 1 };
  return record('AppLoader', w, h, 29.97, op, [layer(1, 'ring', op, ks, [ellipse(520), trim, stroke(Colors.highLight, 56)])]);
}

/** A disc that pops in, then a check that draws itself. */
export function tick() {
  // At 60 frames a second this lasts about 0.67 s. The disc grows until frame 14, the check draws
  // from 12 to 32, and the finished picture holds to 40.
  const [w, h, op] = [200, 200, 40];
  const pop = transform([w / 2, h / 2], {
    s: moving([
      [0, [0, 0, 100]],
      [14, [100, 100, 100]],
    ]),
  });
  const draw = {
    ty: 'tm',
    s: still(0),
    e: moving([
      [12, [0]],
      [32, [100]],
    ]),
    o: still(0),
    m: 1,
  };
  // Zero tangents make straight strokes between the three points, which are measured from the
  // canvas centre.
  const path = {
    ty: 'sh',
    ks: still({
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [-36, 2],
        [-10, 28],
        [38, -24],
      ],
      c: false,
    }),
  };
  // Earlier layers lie in front, so the check must come before the disc.
  return record('Tick', w, h, 60, op, [
    layer(1, 'check', op, transform([w / 2, h / 2]), [path, draw, stroke(Colors.PureWhite, 14)]),
    layer(2, 'disc', op, pop, [ellipse(160), fill(Colors.highLight)]),
  ]);
}

/** A quarter arc that keeps turning. */
export function spinner() {
  const [w, h, op] = [200, 200, 60];
  const ks = transform([w / 2, h / 2], {
    r: moving(
      [
        [0, [0]],
        [op, [360]],
      ],
      linear,
    ),
  });
  const trim = { ty: 'tm', s: still(0), e: still(28), o: still(0), m: 1 };
  return record('Spinner', w, h, 80, op, [
    layer(1, 'arc', op, ks, [ellipse(120), trim, stroke(Colors.highLight, 14)]),
    layer(2, 'track', op, transform([w / 2, h / 2]), [ellipse(120), stroke(Colors.stepsBg, 14)]),
  ]);
}

/** Three dots that hop one after another. */
export function bouncingDots(nm: string, h: number) {
  const [w, op] = [144, 110];
  const colors = [Colors.highLight, Colors.cadburyTxt, Colors.neonCol];
  const layers = colors.map((color, n) => {
    const x = 36 + n * 36;
    // Starts are 12 frames apart: the last dot runs from frame 24 to 60, then all three rest until
    // 110, which closes the loop without a jump.
    const t0 = n * 12;
    const y = h / 2 + 8;
    const ks = transform([x, y], {
      p: moving([
        [t0, [x, y, 0]],
        [t0 + 18, [x, y - 28, 0]],
        [t0 + 36, [x, y, 0]],
        [op, [x, y, 0]],
      ]),
    });
    return layer(n + 1, `dot${n + 1}`, op, ks, [ellipse(20), fill(color)]);
  });
  return record(nm, w, h, 60, op, layers);
}

export const ANIMATIONS: Record<string, () => object> = {
  'AppLoader.json': appLoader,
  'Tick.json': tick,
  'Spinner.json': spinner,
  'bouncingDotNew.json': () => bouncingDots('bouncingDotNew', 105),
  'bouncingDots.json': () => bouncingDots('bouncingDots', 106),
};
