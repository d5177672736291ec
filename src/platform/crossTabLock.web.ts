// A lock held across every tab of the app: the Web Locks API where the browser has it, so a
// read-modify-write in one tab never interleaves with the same one in another. Without it (an
// older browser, an insecure origin) jobs are still kept apart inside this tab.
import { createNamedSerialQueues } from './serialQueue';

type LockRequest = (name: string, options: { mode: 'exclusive' }, callback: () => Promise<unknown>) => Promise<unknown>;

const PREFIX = 'fennowarden:';

export function createCrossTabLock(locks: { request: LockRequest } | undefined) {
  const local = createNamedSerialQueues();
  return function withLock<T>(name: string, job: () => Promise<T>): Promise<T> {
    if (!locks) return local(name, job);
    let started = false;
    const held = () => {
      started = true;
      return job();
    };
    let request: Promise<unknown>;
    try {
      request = locks.request(PREFIX + name, { mode: 'exclusive' }, held);
    } catch {
      return local(name, job);
    }
    // A browser that refuses the lock itself (before the job ran) still gets the job, kept apart here.
    return (request as Promise<T>).catch((error: unknown) => (started ? Promise.reject(error) : local(name, job)));
  };
}

const browserLocks = typeof navigator !== 'undefined' ? (navigator as { locks?: { request: LockRequest } }).locks : undefined;

/** Runs `job` while no other tab runs a job under `name`; resolves or rejects as `job` does. */
export const withCrossTabLock: <T>(name: string, job: () => Promise<T>) => Promise<T> = createCrossTabLock(browserLocks);
