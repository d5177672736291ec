export { CryptoSwapEntry, CryptoSwapEntryView } from './CryptoSwapEntry';
export { Dex } from './Dex';
export { OLDER_IDS } from './olderIds';
export { SelectYourAsset, SelectYourAssetView } from './SelectYourAsset';
export { SwapToken, SWAP_TOKEN_RESULT } from './SwapToken';
