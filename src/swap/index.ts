// What other areas may use of the swap engine and screens.
export { getCmcStatus } from './engine/api';
