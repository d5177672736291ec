export { areaPaths, pricesOf, type PricePoint } from './areaPath';
export { CustmAssetsGraph, graphColour, type CustmAssetsGraphProps } from './CustmAssetsGraph';
