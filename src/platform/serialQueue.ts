// Runs async jobs one after another, so read-modify-write sequences do not interleave.
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(job: () => Promise<T>): Promise<T> {
    const next = tail.then(job, job);
    tail = next.catch(() => undefined);
    return next;
  };
}

/** One queue per name: jobs under the same name run one after another, other names do not wait. */
export function createNamedSerialQueues() {
  const queues = new Map<string, ReturnType<typeof createSerialQueue>>();
  return function run<T>(name: string, job: () => Promise<T>): Promise<T> {
    let queue = queues.get(name);
    if (!queue) {
      queue = createSerialQueue();
      queues.set(name, queue);
    }
    return queue(job);
  };
}
