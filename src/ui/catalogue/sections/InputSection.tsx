/*
 * Draws the inputs and pickers with preset values. The values are constants with no change
 * handler, so nothing typed or picked here flows back to the catalogue. The pickers take different
 * item shapes: SelectCustomSwap gets objects and draws them through render callbacks, while
 * SwapSelectCurrency, SelectCustom and Dropdown get plain strings.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  Dropdown,
  HeaderSelectCurrency,
  InputWithSelectCurrency,
  SelectCurrency,
  SelectCustom,
  SelectCustomSwap,
  SwapSelectCurrency,
  SwapSuggestionList,
} from '@/ui/components/inputs';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';
import { chipItem } from '../sampleData';

/**
 * Given to the suggestion chips, so pressing one does not move the highlight.
 */
const noop = () => undefined;
/**
 * The render callbacks below read code and name, so an entry needs both.
 */
const fiats = [
  { code: 'EUR', name: 'Euro' },
  { code: 'USD', name: 'US Dollar' },
];

/**
 * The highlighted chip is picked by position and not by state: index 1, the 50% chip, gets the
 * chosen styles and the others get null. The chip titles are also the React keys, so they must
 * differ from one another.
 */
export function InputSection() {
  // In SelectCustomSwap the button callback allows for a missing item and then shows EUR, the same
  // text as defaultButtonText. The row callback reads the item directly, so it relies on being
  // called with a real entry.
  return (
    <Section name="Inputs">
      <Sample name="SelectCustomSwap">
        <View style={styles.padded}>
          <SelectCustomSwap
            value="125"
            placeholder="0.0"
            coinList={fiats}
            defaultButtonText="EUR"
            renderCustomizedButtonChild={(item) => <Text style={styles.fiatCode}>{item ? item.code : 'EUR'}</Text>}
            renderCustomizedRowChild={(item) => <Text style={styles.fiatCode}>{`${item.code} ${item.name}`}</Text>}
          />
        </View>
      </Sample>
      <Sample name="SwapSuggestionList">
        <View style={styles.wrapRow}>
          {['25%', '50%', '75%', '100%'].map((title, i) => (
            <SwapSuggestionList
              key={title}
              title={title}
              onPress={noop}
              suggestionStyle={i === 1 ? styles.chosenChip : null}
              textStyle={i === 1 ? styles.chosenText : null}
            />
          ))}
        </View>
      </Sample>
      <Sample name="SwapSelectCurrency">
        <View style={styles.padded}>
          <SwapSelectCurrency label="You pay" value="0.5" coinList={['BNB', 'ETH']} defaultButtonText="BNB" />
        </View>
      </Sample>
      <Sample name="InputWithSelectCurrency">
        <View style={styles.padded}>
          <InputWithSelectCurrency value="10" />
        </View>
      </Sample>
      <Sample name="SelectCurrency">
        <View style={styles.padded}>
          <SelectCurrency value="1,250.75" selectedItem={chipItem} selectedCurrencyStyle={styles.selectedCard} />
        </View>
      </Sample>
      <Sample name="SelectCustom">
        <View style={styles.padded}>
          <SelectCustom label="Network" selectData={['Ethereum', 'BNB Smart Chain']} />
        </View>
      </Sample>
      <Sample name="HeaderSelectCurrency">
        <HeaderSelectCurrency value="eth" placeholder="Search" clear />
      </Sample>
      <Sample name="Dropdown">
        <View style={styles.padded}>
          <Dropdown data={['Slow', 'Medium', 'Fast']} defaultButtonText="Choose a speed" />
        </View>
      </Sample>
    </Section>
  );
}
