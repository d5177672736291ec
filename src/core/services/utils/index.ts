// Free helpers the screens share. Only chooseRandomAvatar and the swap-token pair touch storage.
export { chooseRandomAvatar } from './avatar';
export { coinDataByFamily, getCoinSymbolByFamily, getCoinSymbolForAPI, isCrossChainPairs, type ChainTag, type CoinFamily, type FamilyRecord } from './chainWords';
export { bigNumberSafeMath, hexToDecimal, showFullDecimal, SUB_SCRIPT, type Amount } from './decimalMath';
export { dynamicFontSize, getDimensionPercentage, hasIOSWithNotch, heightDimen, widthDimen } from './sizing';
export { storageKeys } from './storageKeys';
export { getFirstTokenOffline, getSecondTokenOffline, saveFirstTokenOffline, saveSecondTokenOffline } from './swapTokens';
export { debounce, type Debounced } from './debounce';
