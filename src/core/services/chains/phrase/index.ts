export {
  PHRASE_ERRORS,
  PHRASE_WORDS,
  checkPhrase,
  normalisePhrase,
  phraseToSeed,
  wordList,
} from './phrase';
export { newPhrase } from './newPhrase';
