/*
 * Shows the Transak checkout page in a CheckoutFrame and listens to the addresses the frame
 * reports. An address that transakReturnOf accepts as the redirect of a buy or a sale leads once
 * to the ActionSubmit scene, with the coin image and amount picked by the side. The order's data
 * comes in as props, while the crypto amount is read from the store by mapState.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { TRANSAK_WIDGET_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { withStore } from '@/ui/shell/withStore';

import { amountLine, leadingNumber, prevPageOf, RESULT_TEXTS as T, transakReturnOf } from '../gateway/checkoutReturns';
import type { GatewayCoinRecord } from '../gateway/codes';
import { CheckoutFrame } from '../shared/CheckoutFrame';

export interface TransakWebviewProps {
  title?: string;
  url?: string;
  data?: GatewayCoinRecord;
  targetAmount?: unknown;
  targetCurrName?: string;
}

/** The Transak checkout: its redirect to the backend hands the order over to the gateway. */
export class TransakWebviewView extends Component<TransakWebviewProps & { cryptoAmount: unknown }> {
  /**
   * Set at the first recognised redirect and never cleared, so a redirect reported twice opens one
   * result.
   */
  private submitted = false;

  onUrlChange = (url: string) => {
    const found = transakReturnOf(url);
    if (!found || this.submitted) return;
    this.submitted = true;
    const { data, targetAmount, targetCurrName, cryptoAmount } = this.props;
    const buy = found.side === 'buy';
    // With a stored quote of "0.0125" a buy shows that; with "" leadingNumber gives null and the
    // redirect's amount is taken. A sale shows targetAmount instead.
    const props = {
      title: T.submitted,
      status: T.willReceive,
      message: T.fulfil,
      goBack: T.goBack,
      coinImg: buy ? data?.coin_image : Singleton.getInstance().onOffRampCurrencyImage,
      // The quote the user confirmed, not what the checkout page puts in its redirect; the
      // redirect's only when the app holds none.
      coinTransfered: amountLine(buy ? (leadingNumber(cryptoAmount) ?? found.cryptoAmount) : targetAmount),
      coinSymbol: targetCurrName,
      prevPage: prevPageOf(found.side),
    };
    if (Actions.currentScene !== 'ActionSubmit') Actions.open('ActionSubmit', props);
  };

  render() {
    return <CheckoutFrame sceneKey="TransakWebview" title={this.props.title} url={this.props.url} widgetUrl={TRANSAK_WIDGET_URL} onUrlChange={this.onUrlChange} />;
  }
}

const mapState = (state: RootState) => ({ cryptoAmount: state.swapBanxaReducer.cryptoAmount });

export const TransakWebview = withStore(connect(mapState)(TransakWebviewView));
