// A lock held across every instance of the app that shares its storage. On a phone there is one
// JS instance, so a queue per name is the whole lock.
import { createNamedSerialQueues } from './serialQueue';

/** Runs `job` while no other job under `name` runs; resolves or rejects as `job` does. */
export const withCrossTabLock: <T>(name: string, job: () => Promise<T>) => Promise<T> = createNamedSerialQueues();
