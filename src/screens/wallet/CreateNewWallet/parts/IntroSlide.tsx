/*
 * Renders a single intro page from the slide's data and from flags and animated values that the
 * caller owns. The component keeps no state: opacity and vertical offset are driven from outside,
 * and the two flags decide whether the picture and the text are mounted. Both areas keep their
 * flex share when empty, so hiding one does not move the other.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';

import type { IntroSlideData } from '../slides';
import { slideStyles } from './IntroSlide.styles';

export interface IntroSlideProps {
  slide: IntroSlideData;
  width: number;
  /**
   * Sizes the picture only: 890 with a divisor of 1.78 gives a height of 500.
   */
  screenHeight: number;
  windowHeight: number;
  showText: boolean;
  showImage: boolean;
  textOpacity: Animated.Value;
  imageOffset: Animated.Value;
  testID?: string;
}

// One page of the pager: picture in the upper six tenths, title and text below.
export function IntroSlide(props: IntroSlideProps) {
  const { slide, width, screenHeight, windowHeight, showText, showImage, textOpacity, imageOffset, testID } = props;
  const styles = slideStyles(windowHeight);
  return (
    <View testID={testID} style={[styles.page, { width }]}>
      <View style={styles.pictureArea}>
        {showImage ? (
          <Animated.Image
            source={slide.picture}
            resizeMode="contain"
            style={[styles.picture, { height: screenHeight / slide.heightDivisor, transform: [{ translateY: imageOffset }] }]}
          />
        ) : null}
      </View>
      <View style={styles.textArea}>
        {showText ? (
          <Animated.View style={{ opacity: textOpacity }}>
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.text}>
              {slide.text.map((run, i) => (
                <Text key={i} style={run.bold ? styles.bold : null}>
                  {run.text}
                </Text>
              ))}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
