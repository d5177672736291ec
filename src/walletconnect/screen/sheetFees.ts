// The sheet's fee level written onto the pending transaction and into the store, where the
// replies read it when the user confirms. No drawing here.
import { readQuantity } from '../engine/wcAmounts';
import { customFeeText, hasOneNetworkPrice, LEVEL_OF, optionPriceHex, type FeeOption } from '../engine/wcFeeOptions';
import { l1Fee } from '../engine/wcIntake';
import { firstParam, put, requestKind, snapshot } from './sheetView';

export interface FeeChoice {
  option: FeeOption;
  /** The custom price in Gwei; empty for the levels. */
  gwei: string;
}

/** Puts the remembered level back on the pending transaction; null when nothing was applied. */
export async function applyRememberedFee(): Promise<FeeChoice | null> {
  const d = snapshot();
  const family = Number(d.coin_family);
  if (d.isWcPopUp !== true || requestKind(family, d.wcMethod) !== 'transaction' || ![1, 4, 5, 6, 7].includes(family)) return null;
  const tx = firstParam(d.payload);
  const stored = String(d.isSelectedVal ?? 'standard').toLowerCase() as FeeOption;
  const custom = String(d.wcGasPrice ?? '');
  let choice: FeeOption = ['standard', 'fast', 'instant', 'custom'].includes(stored) ? stored : 'standard';
  if (hasOneNetworkPrice(family) && choice !== 'custom') choice = 'standard';
  if (choice === 'custom' && custom === '') choice = 'standard';
  try {
    // Arbitrum and Base keep the network's price that intake gave the request.
    if (hasOneNetworkPrice(family) && choice === 'standard') return { option: 'standard', gwei: '' };
    tx.gasPrice = optionPriceHex(choice, family, d.bnbEstimateRes, custom);
    if (choice === 'custom') {
      const l1 = family === 7 ? await l1Fee(tx.data) : 0;
      put('customFee', customFeeText(custom, readQuantity(tx.gas) ?? 0, l1));
    }
    put('selectedFee', LEVEL_OF[choice]);
    put('payload', d.payload);
    return { option: choice, gwei: choice === 'custom' ? custom : '' };
  } catch {
    // A tier that cannot be read leaves the request as intake priced it.
    return null;
  }
}

/** The user's level (or custom price) on the pending transaction; false when it cannot be worked out. */
export async function applyFeeOption(option: FeeOption, gwei = ''): Promise<boolean> {
  const d = snapshot();
  const family = Number(d.coin_family);
  const tx = firstParam(d.payload);
  try {
    const l1 = option === 'custom' && family === 7 ? await l1Fee(tx.data) : 0;
    const price = optionPriceHex(option, family, d.bnbEstimateRes, gwei);
    const fee = option === 'custom' ? customFeeText(gwei, readQuantity(tx.gas) ?? 0, l1) : null;
    tx.gasPrice = price;
    put('wcGasPrice', option === 'custom' ? gwei : '');
    if (fee !== null) put('customFee', fee);
    put('selectedFee', LEVEL_OF[option]);
    put('payload', d.payload);
    put('isSelectedVal', option);
    return true;
  } catch {
    return false;
  }
}

/** Back to the standard level: its price on the transaction and the remembered choice cleared. */
export function resetFeeToStandard(): void {
  const d = snapshot();
  const family = Number(d.coin_family);
  if (requestKind(family, d.wcMethod) === 'transaction' && [1, 4, 5, 6, 7].includes(family)) {
    try {
      firstParam(d.payload).gasPrice = optionPriceHex('standard', family, d.bnbEstimateRes);
    } catch {
      // an unreadable tier leaves the price as it was
    }
  }
  put('wcGasPrice', '');
  put('isSelectedVal', 'standard');
  put('selectedFee', 'slow');
  put('payload', d.payload);
}
