// Backend texts (descriptions, news titles and sources) are shown as plain text: markup is
// dropped and the common entities are decoded, never rendered as HTML.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

export function plainText(x: unknown): string {
  if (x === null || x === undefined) return '';
  return String(x)
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39);/g, (m) => ENTITIES[m] ?? m);
}

/** "an hour ago" and the like, counted from the start of the publication's hour; "N/A" when unreadable. */
export function newsAge(createdAt: unknown, now: Date = new Date()): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return 'N/A';
  const published = dayjs(createdAt as string);
  if (!published.isValid()) return 'N/A';
  const from = published.startOf('hour');
  const current = dayjs(now);
  // A date in the future counts as now.
  return (from.isAfter(current) ? current : from).from(current);
}
