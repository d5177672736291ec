/*
 * Runs the browser's storage request against hand-made storage managers, given to the factory in
 * place of navigator.storage. The request looks first whether storage is already persistent and
 * asks only if it is not.
 */
import { createPersistentStorageRequest } from './persistentStorage.web';

describe('persistent storage request (browser)', () => {
  it('asks once storage is not yet persistent, and reports the answer', async () => {
    const manager = { persisted: jest.fn(async () => false), persist: jest.fn(async () => true) };
    expect(await createPersistentStorageRequest(manager)()).toBe(true);
    expect(manager.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when storage is already persistent', async () => {
    const manager = { persisted: jest.fn(async () => true), persist: jest.fn(async () => true) };
    expect(await createPersistentStorageRequest(manager)()).toBe(true);
    expect(manager.persist).not.toHaveBeenCalled();
  });

  // Three different ways to the same answer: a missing manager stops at the guard, a refusal is
  // what persist itself returns, and a rejection ends in the catch.
  it.each([
    ['no storage manager', undefined],
    ['a refusal', { persisted: async () => false, persist: async () => false }],
    ['a throwing browser', { persisted: async () => false, persist: async () => Promise.reject(new Error('denied')) }],
  ])('answers false, never throwing, on %s', async (_label, manager) => {
    expect(await createPersistentStorageRequest(manager as never)()).toBe(false);
  });
});
