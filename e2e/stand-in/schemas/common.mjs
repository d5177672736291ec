// Building blocks of the reply and request records, as the app reads and sends them.
import { z } from 'zod';

/** A number, or a decimal text (the backend sends amounts either way). */
export const num = z.union([z.number().finite(), z.string().regex(/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i)]);
export const family = z.number().int().min(1).max(7);
export const tokenAddress = z.string().min(1).nullable();
export const isoTime = z.string().refine((t) => !Number.isNaN(Date.parse(t)), 'a date-time text');
export const flag = z.union([z.literal(0), z.literal(1)]);
export const imagePath = z.string();

export const meta = z.object({ total: z.number().int().min(0), pages: z.number().int().min(0), last_page: z.number().int().min(0).optional() });

/** The backend's success envelope with `data` of the given shape (and fields beside it). */
export const envelope = (data, beside = {}) => z.object({ status: z.literal(1), message: z.string(), data, ...beside });
export const pagedEnvelope = (row, beside = {}) => envelope(z.array(row), { meta, ...beside });
export const done = envelope(z.any());

export const addresses3 = z.tuple([z.string(), z.string(), z.string()]);
export const evmAddress = z.string().regex(/^0x[0-9a-fA-F]{40}$/);
export const paging = { page: z.number().int().min(1), limit: z.number().int().min(1) };
export const pricePoint = z.object({ price: z.number().finite() });
