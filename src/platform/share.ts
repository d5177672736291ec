import { Share } from 'react-native';

// The system share sheet. Resolves once the sheet has been asked for; a refusal or a dismissed
// sheet is not an error of the caller's.
export async function shareMessage(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}

/** Shares handed over so far (web builds without a share sheet only). */
export function sharedMessages(): readonly string[] {
  return [];
}

export const share = { shareMessage, sharedMessages };
export default share;
