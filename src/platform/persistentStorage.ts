// Phones keep an app's storage until it is uninstalled: nothing to ask for.
export async function requestPersistentStorage(): Promise<boolean> {
  return true;
}
