// The mini area chart lives in the chart layer; kept here for the component collection's users.
export { areaPaths, pricesOf, type PricePoint } from '@/ui/charts';
export { CustmAssetsGraph, graphColour, type CustmAssetsGraphProps } from '@/ui/charts';
