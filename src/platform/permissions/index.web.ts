/** The browser reads a picture the user picks without asking. */
export async function requestStorageRead(): Promise<'granted' | 'denied'> {
  return 'granted';
}
