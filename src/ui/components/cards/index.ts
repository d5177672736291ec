export { SelectAssetList, type SelectAssetListProps } from './SelectAssetList';
