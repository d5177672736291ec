// Scenes of the shared shell: the in-app web view.
import { WebViewFuntion } from '@/ui/shell/webview';

import type { AreaScenes } from '../types';

export interface ShellSceneProps {
  WebViewFuntion: { title?: string; url?: string };
}

export const shellScenes: AreaScenes<ShellSceneProps> = { WebViewFuntion };
