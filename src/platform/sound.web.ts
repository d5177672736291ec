export type SoundSource = number | string | { uri?: string };

// In the browser build an asset module is the URL of its file (or a record holding it); expo-audio's
// browser part would pull in the asset module, so the page's own audio element plays it instead.
function urlOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') return source.uri ?? '';
  return '';
}

/** Plays a sound once as soon as it can; a refused autoplay or a missing device is ignored. */
export function playSoundOnce(source: SoundSource): void {
  const url = urlOf(source);
  if (!url || typeof Audio === 'undefined') return;
  try {
    const audio = new Audio(url);
    audio.addEventListener('canplaythrough', () => void audio.play().catch(() => undefined), { once: true });
    audio.load();
  } catch {
    // no audio here
  }
}
