import { loadStrings } from '@/ui/strings';
import { startFontLoad } from '@/ui/theme/fontLoading';

/** Phones: the faces and the phone language's texts are fetched while the root draws. */
export function startEarlyLoads(): void {
  startFontLoad();
  void loadStrings();
}
