// What the order start needs of the session, for both confirmation screens.
import { orderInitApiMercuryo } from '@/core/api';
import { IS_TESTNET } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';

import type { OrderDeps } from '../gateway/orderStart';

export function sessionOrderDeps(dispatch: AppDispatch, onRecording: (busy: boolean) => void): OrderDeps {
  const s = Singleton.getInstance();
  return {
    getData: async (key) => {
      const value = await s.getData(key);
      return typeof value === 'string' ? value : null;
    },
    isValidAddress: async (key, address) => {
      if (key === 'btcAddress') return Boolean(await s.validateBTCAddress(address));
      if (key === 'solanaAddress') return Boolean(await s.validateSolanaAddress(address));
      return Boolean(await s.validateEthAddress(address));
    },
    transakKey: () => (IS_TESTNET ? s.methodTransakTestnet() : s.methodTransakMainnet()),
    widgetId: () => (IS_TESTNET ? s.methodMercuryoTestnet() : s.methodMercuryoMainnet()),
    secret: () => s.methodMercuryoSecret(),
    recordOrder: (...fields) => Promise.resolve(dispatch(orderInitApiMercuryo(...(fields as [string, string, string, string, string, string, string, string])))),
    onRecording,
  };
}
