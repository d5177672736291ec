// Where the back arrow of the recovery-phrase screens leads: the tab container when they were
// opened from it, else the Settings tab.
import { Actions } from '@/app/router';

export function leaveRecoveryPhrase(previousPage: unknown): void {
  const target = previousPage === true ? 'Main' : 'Settings';
  if (Actions.currentScene !== target) Actions.open(target);
}
