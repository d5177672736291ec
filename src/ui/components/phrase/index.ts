export { ButtonPhraseNew, type ButtonPhraseNewProps } from './ButtonPhraseNew';
export { HeaderPhraseTitle, type HeaderPhraseTitleProps } from './HeaderPhraseTitle';
export { InfoSeed, type InfoSeedProps } from './InfoSeed';
export { PhraseSteps, type PhraseStepsProps } from './PhraseSteps';
export { PhraseStepsNew } from './PhraseStepsNew';
export { Seeds, type SeedsProps } from './Seeds';
