// What a node status row shows: its title by chain, its status text and colour, its times.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { Colors } from '@/ui/theme';

dayjs.extend(advancedFormat);

export interface NodeStatus {
  coin_family?: number;
  coin_image?: string;
  status?: string;
  updated_at?: string | number;
  cryptoImg?: unknown;
}

export const STATUS_TIME_PATTERN = 'MMM Do, h:mma';

const NODE_TITLES: Record<number, string> = {
  1: 'Binance Node',
  2: 'Bitcoin Node',
  3: 'Solana Node',
  4: 'Ethereum Node',
  5: 'Matic Node',
  6: 'Arbitrum Node',
  7: 'Base Node',
};

export function nodeTitle(coinFamily: unknown): string {
  return NODE_TITLES[Number(coinFamily)] ?? 'Ethereum Node';
}

const STATUS_COLOURS: Record<string, string> = {
  available: Colors.greenclr,
  maintenance: Colors.orange,
  down: Colors.errorClr,
  degraded: Colors.yellowCol,
};

const statusText = (status: unknown) => (typeof status === 'string' ? status : '');

export function statusColour(status: unknown): string {
  return STATUS_COLOURS[statusText(status).toLowerCase()] ?? Colors.skyblue;
}

/** The first character raised, the rest as sent: "available" reads "Available", "AVAILABLE" stays. */
export function statusLabel(status: unknown): string {
  const text = statusText(status);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function isAvailable(row: NodeStatus): boolean {
  return statusText(row.status).toLowerCase() === 'available';
}

export function anyUnavailable(rows: readonly NodeStatus[]): boolean {
  return rows.some((row) => !isAvailable(row));
}

/** "Feb 9th, 5:10am" in the phone's local time; empty for a time the date library cannot read. */
export function statusTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number);
  return date.isValid() ? date.format(STATUS_TIME_PATTERN) : '';
}

/** The rows of a status reply; anything but a list reads as none. */
export function rowsOf(reply: unknown): NodeStatus[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter((r): r is NodeStatus => typeof r === 'object' && r !== null) : [];
}
