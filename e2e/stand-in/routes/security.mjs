// Security and status routes: the node status list of the System Status screen.
import { paged } from '../envelope.mjs';

// One row per chain the app knows; a walk sets other replies through the control route.
export const NODE_STATUS_ROWS = [1, 2, 3, 4, 5, 6, 7].map((coin_family) => ({
  coin_family,
  coin_image: '',
  status: 'available',
  updated_at: '2024-02-09T05:10:00.000Z',
}));

export const routes = {
  // Sent with or without a token; {page, limit} pick the rows.
  'POST api/v1/user/systemStatus': ({ body }) => paged(NODE_STATUS_ROWS, body?.page ?? 1, body?.limit ?? 10),
};
