/*
 * Holds the intro's content as plain data: for each slide a title, a text split into runs, a
 * picture and the number that sizes it. The runs let part of a sentence be bold, while slideText
 * still gives the whole sentence as one string.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TextRun {
  /**
   * Carries its own spaces, because runs are put together with nothing between them.
   */
  text: string;
  /**
   * Left out, the run keeps the regular font.
   */
  bold?: boolean;
}

export interface IntroSlideData {
  title: string;
  /** The text in runs; only the last slide has a bold run. */
  text: readonly TextRun[];
  picture: ImageSourcePropType;
  /** Picture height is the screen height divided by this. */
  heightDivisor: number;
}

// The pictures are loaded directly, not through the image registry.
export const SLIDES: readonly IntroSlideData[] = [
  {
    title: 'A crypto wallet that actually makes sense.',
    text: [
      {
        text: 'We’re building the tools that you deserve. Deposit, withdraw, and track your favourite crypto projects, easily.',
      },
    ],
    picture: require('../../../../assets/images/intro1.png'),
    heightDivisor: 1.78,
  },
  {
    title: 'Buy, Sell & swap — instantly.',
    text: [{ text: 'Instantly exchange, swap or transfer your crypto, securely from your wallet— with just a few taps.' }],
    picture: require('../../../../assets/images/intro2.png'),
    heightDivisor: 3,
  },
  {
    title: 'Portfolio & Asset Tracking',
    text: [{ text: 'Monitor your combined portfolio or individual assets, using our charted performance tools.' }],
    picture: require('../../../../assets/images/intro3.png'),
    heightDivisor: 3,
  },
  {
    title: 'MultiChain & Cross-chain',
    text: [{ text: 'HODL, swap, and track assets across multiple networks. ' }, { text: 'Bitcoin, Binance Smart Chain & Solana ', bold: true }, { text: 'compatible.' }],
    picture: require('../../../../assets/images/intro4.png'),
    heightDivisor: 3,
  },
];

/**
 * The joint is an empty string, so the last slide reads correctly because its first two runs each
 * end in a space.
 */
export const slideText = (slide: IntroSlideData) => slide.text.map((r) => r.text).join('');
