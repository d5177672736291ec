// Gateway ids and keys are build settings; they are handed to the request that needs them and
// never logged or shown.
import { buildSettings } from '@/core/config/buildSettings';

export const partnerKeys = {
  mercuryoWidgetIdMainnet: async (): Promise<string> => buildSettings.mercuryoWidgetId,
  mercuryoWidgetIdTestnet: async (): Promise<string> => buildSettings.mercuryoWidgetIdTestnet,
  transakKeyMainnet: async (): Promise<string> => buildSettings.transakApiKey,
  transakKeyTestnet: async (): Promise<string> => buildSettings.transakApiKeyTestnet,
  // The checkout signature's secret of the network in use; it ships in every build.
  mercuryoSecret: async (): Promise<string> => (buildSettings.network === 'testnet' ? buildSettings.mercuryoSecretTestnet : buildSettings.mercuryoSecret),
};
