// The one chart layer: drawing views on react-native-svg, each chart's pure preparation, and the
// charts of the home tab, the coin rows and the coin detail screen built on them.
export { areaPaths, pricesOf, type PricePoint } from './areaPath';
export { BarChartComponent, type BarChartComponentProps } from './BarChartComponent';
export { BarStrip, barRects } from './BarStrip';
export { CustmAssetsGraph, graphColour, type CustmAssetsGraphProps } from './CustmAssetsGraph';
export { Graph, type GraphProps } from './Graph';
export { InteractiveChart, type InteractiveChartProps } from './InteractiveChart';
export { LineChartView, type LineChartViewProps } from './LineChartView';
export { SingleCoinGraph, type SingleCoinGraphProps } from './SingleCoinGraph';
export * from './prep/coinChart';
export * from './prep/walletChart';
export * from './prep/sparkline';
export * from './prep/miniChart';
export { formatPattern, patternText, numberOf } from './numberPattern';
