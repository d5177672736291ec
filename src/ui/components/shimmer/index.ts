export { ShimmerPlaceholder, sweepAnimation, SWEEP_MS, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
