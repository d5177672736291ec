import { banxaFormUpdate } from '@/core/api';
import type { AppDispatch } from '@/core/store';

// The buy and sell fields that the entry pages clear on every visit, in this order; the two
// gateway lists stay.
const SHARED_FIELDS: [string, unknown][] = [
  ['selectedItem', []],
  ['isSelectedGatway', null],
  ['isBestRateGatway', null],
  ['cryptoAmount', ''],
  ['checkoutDetails', null],
  ['mercuryoConversionData', null],
  ['transakConversionData', null],
  ['maxMinDataTransak', null],
  ['maxMinDataMercuryo', null],
  ['gatewayMinAmt', null],
  ['gatewayMaxAmt', null],
];

export function resetSharedFields(dispatch: AppDispatch) {
  for (const [prop, value] of SHARED_FIELDS) dispatch(banxaFormUpdate({ prop, value }));
}
