// The backend's reply envelope: {status, message, data, meta}.
export function ok(data = {}, extra = {}) {
  // Spread last, so a key in `extra` replaces status, message or data.
  return { status: 1, message: 'Success', data, ...extra };
}

export function fail(message = 'Something went wrong', extra = {}) {
  return { status: 0, message, ...extra };
}

export function paged(rows, page = 1, limit = 10, extra = {}) {
  // Pages count from 1: page 3 at limit 10 starts at index 20.
  const start = (Number(page) - 1) * Number(limit);
  const total = rows.length;
  // An empty list still reports one page; 21 rows at limit 10 give three.
  return ok(rows.slice(start, start + Number(limit)), {
    meta: { total, pages: Math.max(1, Math.ceil(total / Number(limit))), last_page: Math.max(1, Math.ceil(total / Number(limit))) },
    ...extra,
  });
}

export const NOT_FOUND = { status: 0, message: 'Not found' };
