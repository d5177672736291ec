// The Solana nodes of the web build (EXPO_PUBLIC_SOLANA_{MAINNET,TESTNET}_URL): one in-memory
// ledger per network, kept in the stand-in's state so /__control/reset starts them afresh.
// Walks fund a wallet with the node's own "requestAirdrop" (and tokens with standIn_mintTo).
// Every transaction the mainnet ledger takes is recorded for the history lists.
import { Buffer } from 'node:buffer';

import { AccountLayout, decodeTransferCheckedInstruction, decodeTransferInstruction } from '@solana/spl-token';
import { SystemInstruction, SystemProgram } from '@solana/web3.js';
import { BigNumber } from 'bignumber.js';

import { ok, fail } from '../envelope.mjs';
import { coinOf, SOL_FAMILY } from '../model/coins.mjs';
import { recordBroadcast } from '../model/history.mjs';
import { solanaLedger } from '../model/ledgers.mjs';

const FEE_PER_SIGNATURE = 5000;

function tokenAccountInfo(ledger, key) {
  const reply = ledger.handle({ jsonrpc: '2.0', id: 1, method: 'getAccountInfo', params: [key, { encoding: 'base64' }] });
  const data = reply?.result?.value?.data?.[0];
  if (!data) return undefined;
  try {
    return AccountLayout.decode(Buffer.from(data, 'base64'));
  } catch {
    return undefined;
  }
}

// The transfer a sent transaction makes: {from, to, amount, token_address}.
function transferOf(ledger, tx) {
  for (const ix of tx.instructions) {
    if (ix.programId.equals(SystemProgram.programId)) {
      try {
        const t = SystemInstruction.decodeTransfer(ix);
        return { from: t.fromPubkey.toBase58(), to: t.toPubkey.toBase58(), amount: new BigNumber(t.lamports.toString()).shiftedBy(-9).toFixed(), token_address: null };
      } catch {
        continue;
      }
    }
    let decoded;
    try {
      decoded = decodeTransferCheckedInstruction(ix, ix.programId);
    } catch {
      try {
        decoded = decodeTransferInstruction(ix, ix.programId);
      } catch {
        continue;
      }
    }
    const dest = tokenAccountInfo(ledger, decoded.keys.destination.pubkey.toBase58());
    const mint = decoded.keys.mint?.pubkey.toBase58() ?? dest?.mint.toBase58();
    const coin = mint ? coinOf(SOL_FAMILY, mint) : undefined;
    const digits = coin?.digits ?? decoded.data.decimals ?? 0;
    return {
      from: decoded.keys.owner.pubkey.toBase58(),
      to: dest?.owner.toBase58() ?? decoded.keys.destination.pubkey.toBase58(),
      amount: new BigNumber(decoded.data.amount.toString()).shiftedBy(-digits).toFixed(),
      token_address: mint ?? null,
    };
  }
  return undefined;
}

function recordNewSends(state, ledger) {
  state.solanaRecorded ??= 0;
  for (const { signature, transaction } of ledger.sent.slice(state.solanaRecorded)) {
    const t = transferOf(ledger, transaction);
    recordBroadcast(state, {
      coin_family: SOL_FAMILY,
      tx_id: signature,
      type: t ? 'withdraw' : 'CONTRACT_INTERACTION',
      from_adrs: t?.from ?? transaction.feePayer?.toBase58() ?? '',
      to_adrs: t?.to ?? '',
      amount: t?.amount ?? '0',
      token_address: t?.token_address ?? null,
      fee: new BigNumber(FEE_PER_SIGNATURE * transaction.signatures.length).shiftedBy(-9).toFixed(),
      status: 'confirmed',
    });
  }
  state.solanaRecorded = ledger.sent.length;
}

export const routes = {
  'POST rpc/sol': ({ body, state }) => {
    const ledger = solanaLedger(state);
    const reply = ledger.handle(body);
    recordNewSends(state, ledger);
    return reply;
  },
  'POST rpc/sol-test': ({ body, state }) => solanaLedger(state, 'testnet').handle(body),
};

// The backend's view of the same ledger: balances, and the record of a transfer the phone has
// already submitted (it must be one the node has taken).
const SOL_WORD = 'sol';

function solBalance(state, address) {
  try {
    return new BigNumber(solanaLedger(state).balance(address).toString()).shiftedBy(-9).toFixed();
  } catch {
    return '0';
  }
}

export const patterns = [
  [
    'POST',
    /^api\/v1\/solana\/([^/]+)\/getbalance$/,
    ({ body, state }, m) => {
      const address = String(body?.wallet_address ?? '');
      const coin = solBalance(state, address);
      if (m[1] === SOL_WORD) return ok({ coin, token: coin });
      // whole token units, as the node's parsed account gives them
      const reply = solanaLedger(state).handle({
        jsonrpc: '2.0',
        id: 1,
        method: 'getTokenAccountsByOwner',
        params: [address, { mint: m[1] }, { encoding: 'jsonParsed' }],
      });
      const token = reply?.result?.value?.[0]?.account?.data?.parsed?.info?.tokenAmount?.uiAmountString ?? '0';
      return ok({ coin, token });
    },
  ],
  [
    'POST',
    /^api\/v1\/solana\/([^/]+)\/withdraw$/,
    ({ body, state }) => {
      const known = solanaLedger(state).sent.some((s) => s.signature === body?.tx_id);
      return known ? ok({ tx_id: body.tx_id }) : fail('Unknown transaction');
    },
  ],
];
