import { buildSettings } from '@/core/config/buildSettings';

import type { PinGroup } from './certificatePinning.types';

// The named certificate files of each server, stage and production both, as build settings.
export function certificateNamesFor(group: PinGroup): readonly string[] {
  switch (group) {
    case 'backend':
      return [buildSettings.certBackendStage, buildSettings.certBackendLive].filter(Boolean);
    case 'mercuryo':
      return [buildSettings.certMercuryoStage, buildSettings.certMercuryoLive].filter(Boolean);
    case 'transak':
      return [buildSettings.certTransakStage, buildSettings.certTransakLive].filter(Boolean);
    default:
      return [];
  }
}
