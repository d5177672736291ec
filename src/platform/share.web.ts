// Browsers: the Web Share sheet where the browser has one; otherwise the message is kept so that
// the test bridge can read what would have been shared.
const recorded: string[] = [];

interface WebShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

export async function shareMessage(message: string): Promise<boolean> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return true;
    } catch {
      return false;
    }
  }
  recorded.push(message);
  return true;
}

export function sharedMessages(): readonly string[] {
  return [...recorded];
}

export const share = { shareMessage, sharedMessages };
export default share;
