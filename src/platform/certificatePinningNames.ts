import type { PinGroup } from './certificatePinning.types';

// The named certificate files of each server, stage and production both. They are build settings,
// read here (Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally) so this
// layer needs nothing of src/core; core's buildSettings shows the same values.
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

export const certificateSettings = {
  certBackendStage: read(process.env.EXPO_PUBLIC_CERT_BACKEND_STAGE, 'quorvelStageNew'),
  certBackendLive: read(process.env.EXPO_PUBLIC_CERT_BACKEND_LIVE, 'quorvelLive'),
  certMercuryoStage: read(process.env.EXPO_PUBLIC_CERT_MERCURYO_STAGE, 'mercuryoStage'),
  certMercuryoLive: read(process.env.EXPO_PUBLIC_CERT_MERCURYO_LIVE, 'mercuryoLive'),
  certTransakStage: read(process.env.EXPO_PUBLIC_CERT_TRANSAK_STAGE, 'transakStage'),
  certTransakLive: read(process.env.EXPO_PUBLIC_CERT_TRANSAK_LIVE, 'transakLive'),
} as const;

export function certificateNamesFor(group: PinGroup): readonly string[] {
  const s = certificateSettings;
  switch (group) {
    case 'backend':
      return [s.certBackendStage, s.certBackendLive].filter(Boolean);
    case 'mercuryo':
      return [s.certMercuryoStage, s.certMercuryoLive].filter(Boolean);
    case 'transak':
      return [s.certTransakStage, s.certTransakLive].filter(Boolean);
    default:
      return [];
  }
}
