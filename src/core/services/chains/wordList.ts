import { wordlist } from '@scure/bip39/wordlists/english';

// The English BIP-39 list alone, for screens that mark words as they are typed; plain data, so it
// can be imported statically without loading the chain code.
export const wordList: readonly string[] = Object.freeze([...wordlist]);
