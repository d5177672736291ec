// Size and colours of the mini area chart, on a 750-wide design frame.
export function miniChartSize(windowWidth: number): { width: number; height: number; stroke: number } {
  const u = windowWidth / 750;
  return { width: 700 * u, height: 120 * u, stroke: 3 * u };
}

/** An empty colour counts as none. */
export function miniChartColours(bgColor: string | null | undefined, marketUp: boolean | undefined, up: string, down: string) {
  const line = bgColor ? bgColor : marketUp ? up : down;
  return { line, fillStart: bgColor ? bgColor : down, fillEnd: line };
}
