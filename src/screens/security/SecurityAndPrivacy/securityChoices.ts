// The Auto Lock and DApp Auto-Disconnect choices, and how a stored value maps back to one.

export interface TimeChoice {
  /** Text in the choice sheet. */
  label: string;
  /** Text at the right of the row. */
  rowText: string;
  ms: number;
}

const choice = (label: string, ms: number, rowText = label): TimeChoice => ({ label, rowText, ms });

export const AUTO_LOCK_CHOICES: readonly TimeChoice[] = [
  choice('Instantly (Recommended)', 0, 'Instantly'),
  choice('After 1 min', 60_000),
  choice('After 5 mins', 300_000),
  choice('After 15 mins', 900_000),
  choice('After 30 mins', 1_800_000),
];

export const DAPP_CHOICES: readonly TimeChoice[] = [
  choice('Off', 0),
  choice('Within 5 mins', 300_000),
  choice('Within 15 mins', 900_000),
  choice('Within 30 mins', 1_800_000),
  choice('Within 1 hour', 3_600_000),
];

/** What older versions stored for "Within 5 mins". */
export const OLD_FIVE_MINUTES = '30000';

function positionIn(choices: readonly TimeChoice[], stored: string | null | undefined): number {
  const found = choices.findIndex((c, i) => i > 0 && String(c.ms) === stored);
  return found > 0 ? found : 0;
}

/** Position of a stored "pin_timeout": its exact ms text, anything else the first ("Instantly"). */
export const autoLockPosition = (stored: string | null | undefined) => positionIn(AUTO_LOCK_CHOICES, stored);

/** Position of a stored "dapp_timeout"; the old "30000" reads as "Within 5 mins". */
export function dappPosition(stored: string | null | undefined): number {
  if (stored === OLD_FIVE_MINUTES) return 1;
  return positionIn(DAPP_CHOICES, stored);
}
