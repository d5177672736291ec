// Browser: the many sparklines of a list share one gradient per colour, defined once in a hidden
// drawing of the page, instead of a definition of their own in each row.
const SVG = 'http://www.w3.org/2000/svg';
const ids = new Map<string, string>();
let holder: SVGDefsElement | null = null;

function defs(): SVGDefsElement | null {
  if (holder?.isConnected) return holder;
  if (typeof document === 'undefined' || !document.body) return null;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.setAttribute('aria-hidden', 'true');
  svg.style.position = 'absolute';
  holder = document.createElementNS(SVG, 'defs');
  svg.appendChild(holder);
  document.body.appendChild(svg);
  ids.clear();
  return holder;
}

/** The id of the shared gradient in `color` (fading down as each line's own does), or null. */
export function sharedFillId(color: string): string | null {
  const into = defs();
  if (!into) return null;
  const known = ids.get(color);
  if (known) return known;
  const id = `sharedLineFill${ids.size}`;
  const gradient = document.createElementNS(SVG, 'linearGradient');
  gradient.setAttribute('id', id);
  for (const [k, v] of Object.entries({ x1: '0', y1: '0', x2: '0', y2: '1' })) gradient.setAttribute(k, v);
  for (const [offset, opacity] of [
    ['0.5', String(70 / 255)],
    ['1', '0'],
  ]) {
    const stop = document.createElementNS(SVG, 'stop');
    stop.setAttribute('offset', offset);
    stop.setAttribute('stop-color', color);
    stop.setAttribute('stop-opacity', opacity);
    gradient.appendChild(stop);
  }
  into.appendChild(gradient);
  ids.set(color, id);
  return id;
}
