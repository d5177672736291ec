// The call data of a token send comes from the backend; it is signed only when it is exactly the
// transfer the user confirmed: this recipient, these units, nothing else.
import Singleton from '@/core/services/Singleton';

export const CALL_DATA_MISMATCH = 'The transfer details from the server do not match this send. Nothing was sent.';

const bare = (hex: string) => hex.trim().replace(/^0x/i, '').toLowerCase();

/** The backend's `data` when it is the token's transfer of `units` to `to`; rejects otherwise. */
export async function checkedTransferData(reply: unknown, contract: string, to: string, units: string): Promise<string> {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const expected = await Singleton.getInstance().bnbDataEncode(contract, to, units);
  if (typeof data !== 'string' || bare(data) !== bare(expected)) throw new Error(CALL_DATA_MISMATCH);
  return data;
}
