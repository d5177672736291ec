// Scenes of the shared shell: the in-app web view, and the component catalogue of dev and e2e builds.
import { catalogueScenes } from '@/ui/catalogue';
import { WebViewFuntion } from '@/screens/shell';

import type { AreaScenes } from '../types';

export interface ShellSceneProps {
  WebViewFuntion: { title?: string; url?: string };
  ComponentCatalogue: object;
}

export const shellScenes: AreaScenes<ShellSceneProps> = { WebViewFuntion, ...catalogueScenes() };
