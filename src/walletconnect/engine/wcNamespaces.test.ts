/*
 * Checks how a proposal's required and optional namespaces become a coin family, an ordered
 * account list and the namespaces of the reply. The tables feed both sides of a proposal to
 * familyOfProposal and evmAccounts, so each row pins one precedence rule; the last test builds
 * whole replies with sessionNamespaces. Nothing is mocked, as the results depend on the arguments
 * alone.
 */
import { evmAccounts, familyOfProposal, sessionNamespaces } from './wcNamespaces';

const evm = (chains: string[]) => ({ eip155: { chains, methods: ['personal_sign'], events: ['chainChanged'] } });
const A = '0xabc';

describe('proposal mapping', () => {
  it.each([
    ['optional 56 outranks a required 1', evm(['eip155:1']), evm(['eip155:56', 'eip155:1']), 1],
    ['two required chains alone match nothing', evm(['eip155:1', 'eip155:56']), undefined, null],
    ['optional first 42161', {}, evm(['eip155:42161', 'eip155:1']), 6],
    ['two required and optional first 137', evm(['eip155:1', 'eip155:56']), evm(['eip155:137']), 5],
    ['a test network is unsupported', {}, evm(['eip155:97']), null],
    ['a required solana chain', { solana: { chains: ['solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp'], methods: ['solana_signTransaction'], events: [] } }, evm(['eip155:56']), 3],
    ['nothing required: an optional solana namespace counts', {}, { solana: { chains: ['solana:x'], methods: [], events: [] } }, 3],
    [
      'nothing required: optional solana is tested before optional EVM chains',
      undefined,
      { ...evm(['eip155:56']), solana: { chains: ['solana:x'], methods: [], events: [] } },
      3,
    ],
    ['something required: an optional solana namespace does not count', evm(['eip155:1', 'eip155:56']), { solana: { chains: ['solana:x'], methods: [], events: [] } }, null],
    ['neither required nor optional namespaces', {}, {}, null],
  ])('%s', (_name, requiredNamespaces, optionalNamespaces, family) => {
    // Required chains are compared as one joined string: "eip155:1,eip155:56" equals no single
    // row, so that proposal gives null unless its first optional chain matches.
    expect(familyOfProposal({ requiredNamespaces, optionalNamespaces })).toBe(family);
  });

  it.each([
    ['optional first 42161', {}, evm(['eip155:42161', 'eip155:1']), [42161, 137, 56, 1, 8453]],
    ['two required, optional first 137: chain 1 twice', evm(['eip155:1', 'eip155:56']), evm(['eip155:137']), ['eip155:1', 56, 137, 1, 42161, 8453]],
    ['required 56 with only unknown optional chains', evm(['eip155:56']), evm(['eip155:250']), [56]],
    ['optional 56 then 1', evm(['eip155:1']), evm(['eip155:56', 'eip155:1']), [1, 56, 137, 42161, 8453]],
  ])('accounts: %s', (_name, requiredNamespaces, optionalNamespaces, order) => {
    // A number is short for an eip155 chain, so 56 becomes "eip155:56:0xabc". The string
    // 'eip155:1' marks the entry taken from the proposal itself, put ahead of the fixed list that
    // names chain 1 again.
    const expected = order.map((n) => (typeof n === 'number' ? `eip155:${n}:${A}` : `${n}:${A}`));
    expect(evmAccounts({ requiredNamespaces, optionalNamespaces }, A)).toEqual(expected);
  });

  it('namespaces: the five methods, the required events, or the optional ones when none are required', () => {
    const ns = sessionNamespaces({ optionalNamespaces: evm(['eip155:56']) }, 1, A);
    expect(ns.eip155.methods).toEqual(['eth_sendTransaction', 'personal_sign', 'eth_signTypedData', 'eth_signTypedData_v4', 'eth_sign']);
    expect(ns.eip155.events).toEqual(['chainChanged']);
    const sol = sessionNamespaces({ requiredNamespaces: { solana: { chains: ['solana:main'], methods: ['m'], events: ['e'] } } }, 3, 'So1');
    expect(sol).toEqual({ solana: { accounts: ['solana:main:So1'], methods: ['m'], events: ['e'] } });
    // Only a proposal with both sides undefined throws here; an empty object on either side would
    // pass that check.
    expect(() => sessionNamespaces({}, 1, A)).toThrow();
    // An empty required object counts as nothing required, so the optional solana namespace is
    // read.
    const optionalSol = sessionNamespaces({ requiredNamespaces: {}, optionalNamespaces: { solana: { chains: ['solana:main'], methods: ['m'], events: [] } } }, 3, 'So1');
    expect(optionalSol.solana.accounts).toEqual(['solana:main:So1']);
  });
});
