// Address-check tables: [label, text]. Valid entries are public vectors (BIP-173/350/86,
// EIP-55, well-known accounts); invalid ones are near misses of them.

type Table = [label: string, text: unknown][];

/**
 * The EVM address of the all-"abandon" phrase in vectors.ts. Rows below slice it, but the two typo
 * rows and the non-hex row are written out and must be changed along with it.
 */
const EVM = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/**
 * Text in a single case carries no EIP-55 checksum and is accepted. The upper-case row re-adds 0x
 * by hand, since upper-casing the whole text would give the refused 0X prefix.
 */
export const EVM_VALID: Table = [
  ['EIP-55 checksum', EVM],
  ['EIP-55 vector', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
  ['EIP-55 vector, all caps letters', '0x52908400098527886E0F7030069857D2E4169EE7'],
  ['all lower case', EVM.toLowerCase()],
  ['all upper case digits', '0x' + EVM.slice(2).toUpperCase()],
  ['zero address', '0x0000000000000000000000000000000000000000'],
];

/**
 * The ICAP and no-0x rows matter because ethers' getAddress reads both forms, so passing that call
 * alone is not enough.
 */
export const EVM_INVALID: Table = [
  ['checksum typo (one letter case flipped)', '0x9858efFD232B4033E47d90003D41EC34EcaEda94'],
  ['digit typo under a checksum', '0x9858EfFD232B4033E47d90003D41EC34EcaEda95'],
  ['39 hex digits', EVM.slice(0, -1)],
  ['41 hex digits', EVM + 'a'],
  ['no 0x', EVM.slice(2)],
  ['0X prefix', '0X' + EVM.slice(2)],
  ['non-hex character', '0x9858EfFD232B4033E47d90003D41EC34EcaEda9g'],
  ['leading space', ' ' + EVM],
  ['trailing line break', EVM + '\n'],
  ['ICAP form', 'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS'],
  ['empty text', ''],
  ['not a text', null],
  ['a number', 42],
];

/**
 * Bech32 may be all upper case or all lower case, but not mixed; base58 text is case-sensitive
 * throughout.
 */
export const BTC_MAINNET_VALID: Table = [
  ['P2WPKH', 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu'],
  ['P2WPKH in upper case', 'BC1QCR8TE4KR609GCAWUTMRZA0J4XV80JY8Z306FYU'],
  ['P2WSH', 'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3'],
  ['taproot (bech32m)', 'bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr'],
  ['P2PKH', '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa'],
  ['P2SH', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy'],
];

/**
 * The testnet rows have intact checksums and are accepted in BTC_TESTNET_VALID, so only the
 * network can be the reason to refuse them here.
 */
export const BTC_MAINNET_INVALID: Table = [
  ['bech32 checksum typo', 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyv'],
  ['base58 checksum typo', '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNb'],
  ['testnet P2WPKH', 'tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkl'],
  ['testnet P2PKH', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn'],
  ['testnet P2SH', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc'],
  ['mixed case', 'bc1qCR8te4kr609gcawutmrza0j4xv80jy8z306fyu'],
  ['witness v1 with a bech32 checksum', 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd'],
  ['future witness version 2', 'bc1zw508d6qejxtdg4y5r3zarvaryvaxxpcs'],
  ['payment link', 'bitcoin:bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu'],
  ['address with an amount query', 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu?amount=0.1'],
  ['surrounding spaces', ' bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu '],
  ['EVM address', EVM],
  ['empty text', ''],
  ['not a text', undefined],
];

export const BTC_TESTNET_VALID: Table = [
  ['P2WPKH', 'tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkl'],
  ['P2WSH', 'tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7'],
  ['taproot', 'tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c'],
  ['P2PKH', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn'],
  ['P2SH', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc'],
];

/**
 * The two mainnet rows are valid on their own network, which proves that the check works in both
 * directions.
 */
export const BTC_TESTNET_INVALID: Table = [
  ['mainnet P2WPKH', 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu'],
  ['mainnet P2PKH', '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa'],
  ['bech32 checksum typo', 'tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkm'],
];

/**
 * Also the solanaAddress in vectors.ts.
 */
const SOL = 'HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk';

/**
 * Each leading 1 in base58 stands for a zero byte, so 32 characters can be a full key just as 44
 * can.
 */
export const SOLANA_VALID: Table = [
  ['wallet key', SOL],
  ['USDC mint', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v'],
  ['token program', 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA'],
  ['system program (32 zero bytes)', '11111111111111111111111111111111'],
];

/**
 * The 31-byte key has 43 characters, as many as the valid token program, so only decoding tells
 * them apart. Solana addresses have no checksum, hence no typo row that stays inside the alphabet.
 */
export const SOLANA_INVALID: Table = [
  ['31-byte key', '4fSmdiXmiKt8gDewz5LAnQPj2eMoEeM9znZdgXNM1e7'],
  ['33-byte key', '2EMkQoFbe141u2YqTdBSAGuc8G8jcMdh6tChdQVvmQ6A8v'],
  ['character outside base58 (0)', SOL.slice(0, -1) + '0'],
  ['character outside base58 (l)', 'l' + SOL.slice(1)],
  ['leading space', ' ' + SOL],
  ['trailing line break', SOL + '\n'],
  ['EVM address', EVM],
  ['64-byte secret key', '27npWoNE4HfmLeQo1TyWcW7NEA28qnsnDK7kcttDQEWrCWnro83HMJ97rMmpvYYZRwDAvG4KRuB7hTBacvwD7bgi'],
  ['empty text', ''],
  ['not a text', {}],
];
