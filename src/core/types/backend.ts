// The backend's reply envelope. `status` 0 (or "0", "", false) is a failure; anything else, or no
// status at all, is success. Some replies carry fields beside `data`.
export interface BackendMeta {
  total?: number;
  pages?: number;
  last_page?: number;
  [field: string]: unknown;
}

export interface BackendResponse<Data = unknown> {
  status?: number | string | boolean;
  message?: string;
  data?: Data;
  meta?: BackendMeta;
  [field: string]: unknown;
}

// What every failed request rejects with: a record holding only `message`, or the JSON body the
// server sent (an envelope with status 0, or a partner's error body with its `error` field).
export interface FailureRecord {
  message?: string;
  error?: unknown;
  [field: string]: unknown;
}
