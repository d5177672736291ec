import { FADE_MASK_COLORS, fadeStops } from '@/ui/shell/pieces';

// Two clear stops, then ten opaque: hidden over the top eleventh, faded in over the next.
export const WHITE_FADE_STOPS = ['#FFFFFF00', ...fadeStops(10)] as [string, string, ...string[]];

const STOPS_BY_NAME: Readonly<Record<string, readonly string[]>> = { ...FADE_MASK_COLORS, WhiteFadeMask: WHITE_FADE_STOPS };

/** The colour stops of a known mask element, by its component's display name. */
export function stopsOfMask(element: unknown): readonly string[] | undefined {
  const type = (element as { type?: { displayName?: string; name?: string } } | null)?.type;
  const name = type?.displayName ?? type?.name;
  return name ? STOPS_BY_NAME[name] : undefined;
}

// Only the alpha counts in a mask: "#FFFFFF00" is clear, any other colour opaque.
const alphaOf = (colour: string) => (/^#[0-9a-f]{8}$/i.test(colour) ? parseInt(colour.slice(7, 9), 16) / 255 : 1);

/** CSS of the same stops, evenly spaced top to bottom. */
export function cssMaskOf(stops: readonly string[]): string {
  const last = Math.max(stops.length - 1, 1);
  const parts = stops.map((c, i) => `rgba(0,0,0,${alphaOf(c)}) ${((i / last) * 100).toFixed(2)}%`);
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}
