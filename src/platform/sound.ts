import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export type SoundSource = number | string | { uri?: string };

/**
 * Plays a sound once as soon as it has loaded, then frees the player.
 * Failures (no audio device, autoplay refused in a browser) are swallowed: a tone is never essential.
 */
export function playSoundOnce(source: SoundSource): void {
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source as Parameters<typeof createAudioPlayer>[0]);
  } catch {
    return;
  }
  let started = false;
  const release = () => {
    sub.remove();
    try {
      player.remove();
    } catch {
      // already gone
    }
  };
  const start = () => {
    if (started) return;
    started = true;
    try {
      player.play();
    } catch {
      release();
    }
  };
  const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded) start();
    if (status.didJustFinish) release();
  });
  if (player.isLoaded) start();
}
