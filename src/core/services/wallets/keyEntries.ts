// Names of an address's key entries in the secure store. Kept apart from the store's own module so
// the start-up copy can name them without loading the service object.
import { PRIVATE_KEY_SUFFIX, PRIVATE_KEY_SUFFIX_1 } from '@/core/config/constants';

export const privateKeyEntry = (address: string) => address + PRIVATE_KEY_SUFFIX;
export const secretKeyEntry = (address: string) => address + PRIVATE_KEY_SUFFIX_1;
