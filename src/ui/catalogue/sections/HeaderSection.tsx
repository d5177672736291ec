/*
 * Draws the header components one below another, with fixed titles and no state. A component
 * appears twice where a prop changes its look: MarketHeader with the first and then the second
 * page selected, WcHeaderNew with and without an add handler.
 */
import React from 'react';

import {
  AssetsHeading,
  BuyHeader,
  GatewayHeader,
  HeaderAssets,
  HeaderNew,
  HistoryExportHeader,
  MarketHeader,
  TransactionHeader,
  WcHeader,
  WcHeaderNew,
} from '@/ui/components/headers';
import { Images } from '@/ui/theme';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';
import { marketTabs } from '../sampleData';

/**
 * Stands in where a header takes a press handler, so a press in the catalogue does nothing and
 * leaves the page.
 */
const noop = () => undefined;

/**
 * Needs nothing from the catalogue, so the selected page of each MarketHeader stays fixed when
 * pressed.
 */
export function HeaderSection() {
  // onFavClick is written bare, so the component receives the value true and not a function. The
  // same side margin goes in under four prop names, cstmMainView, customStyle, mainStyle and
  // style, because each header names its style prop its own way.
  return (
    <Section name="Headers">
      <Sample name="MarketHeader (favourites on)">
        <MarketHeader navItems={marketTabs} selectedPage={0} onFavClick />
      </Sample>
      <Sample name="MarketHeader (second page)">
        <MarketHeader navItems={marketTabs} selectedPage={1} />
      </Sample>
      <Sample name="HeaderAssets">
        <HeaderAssets title="Select Asset" content="Choose the asset you want to buy or sell." />
      </Sample>
      <Sample name="TransactionHeader">
        <TransactionHeader title="Transaction Details" titleDate="5th Mar 2024" onPress={noop} />
      </Sample>
      <Sample name="BuyHeader">
        <BuyHeader title="Checkout" backPress={noop} cancelPress={noop} />
      </Sample>
      <Sample name="WcHeader">
        <WcHeader title="Confirm Transaction" isSettingIcon cstmMainView={styles.sideMargin} />
      </Sample>
      <Sample name="WcHeaderNew (add button)">
        <WcHeaderNew title="WalletConnect" onPressLeft={noop} rightBtn onPressAdd={noop} />
      </Sample>
      <Sample name="WcHeaderNew (Close)">
        <WcHeaderNew title="WalletConnect" rightBtn />
      </Sample>
      <Sample name="GatewayHeader">
        <GatewayHeader title="Checkout" currTxt="EUR" />
      </Sample>
      <Sample name="HistoryExportHeader">
        <HistoryExportHeader title="Filter" rightImg={Images.refreshIconNew} customStyle={styles.sideMargin} />
      </Sample>
      <Sample name="HeaderNew">
        <HeaderNew heading="System Status" leftImg={Images.leftArrow} infoImg={Images.info_icon} rightImg={Images.refreshIconNew} mainStyle={styles.sideMargin} />
      </Sample>
      <Sample name="AssetsHeading">
        <AssetsHeading title="Transaction History" link="View more" style={styles.sideMargin} />
      </Sample>
    </Section>
  );
}
