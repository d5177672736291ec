export { PHRASE_ERRORS, PHRASE_WORDS, checkPhrase, cleanPhraseText, normalisePhrase, phraseToSeed, wordList } from './phrase';
export { newPhrase } from './newPhrase';
