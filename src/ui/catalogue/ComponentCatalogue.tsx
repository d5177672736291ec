/*
 * Stacks the sample sections in one scroll view and holds the three values that two of them read
 * and change. ToggleSection reports a tab press through selectTab, and OverlaySection reports
 * through open and setToast. Each handler writes one state field, and the next render hands the
 * new value back down as a prop. The other sections take nothing from here.
 */
import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { TabPress } from '@/ui/components/shared/types';

import { styles } from './catalogue.styles';
import { CardSection } from './sections/CardSection';
import { ChartSection } from './sections/ChartSection';
import { HeaderSection } from './sections/HeaderSection';
import { InputSection } from './sections/InputSection';
import { OverlaySection, type Overlay } from './sections/OverlaySection';
import { PhraseSection } from './sections/PhraseSection';
import { RowSection } from './sections/RowSection';
import { ToggleSection } from './sections/ToggleSection';

/**
 * Used both as the scene's key in the router table and as the tail of the root testID,
 * scene-ComponentCatalogue.
 */
export const COMPONENT_CATALOGUE_KEY = 'ComponentCatalogue';

interface State {
  selectedTab: number;
  overlay: Overlay;
  toast: boolean;
}

// A dev-only page that draws every shared component with sample props, for a look in the browser.
// The catalogue owns the selections the components report; the components keep none.
export class ComponentCatalogue extends Component<object, State> {
  state: State = { selectedTab: 0, overlay: null, toast: false };

  /**
   * The handlers are arrow fields so that they keep their this when passed down as bare props.
   */
  selectTab = ({ index }: TabPress) => this.setState({ selectedTab: index });
  /**
   * Replaces whatever overlay was chosen, so at most one is open at a time; null closes it.
   */
  open = (overlay: Overlay) => this.setState({ overlay });
  setToast = (toast: boolean) => this.setState({ toast });

  render() {
    const { selectedTab, overlay, toast } = this.state;
    return (
      <View testID={`scene-${COMPONENT_CATALOGUE_KEY}`} style={styles.root}>
        <ScrollView testID="catalogue-scroll" contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>Component catalogue</Text>
          <PhraseSection />
          <HeaderSection />
          <ToggleSection selected={selectedTab} onSelect={this.selectTab} />
          <RowSection />
          <InputSection />
          <CardSection />
          <ChartSection />
          <OverlaySection overlay={overlay} toast={toast} open={this.open} setToast={this.setToast} />
        </ScrollView>
      </View>
    );
  }
}

export default ComponentCatalogue;
