/*
 * Shows the Mercuryo checkout page and turns its return address into a result scene. CheckoutFrame
 * reports address changes to onUrlChange, which lets mercuryoReturnOf decide whether one is a
 * return for this order and for which side. A failure return opens the failure scene at once; a
 * success return is first confirmed through returnUrlMercuryo, and the reply or its rejection
 * picks the scene. The mounted and confirmed fields guard that asynchronous path, while busy in
 * state drives the frame's loader.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { returnUrlMercuryo } from '@/core/api';
import { MERCURYO_WIDGET_URL } from '@/core/config/endpoints';
import { legacyCheckoutPrefix } from '../legacy/legacyCheckout';
import type { AppDispatch } from '@/core/store';
import { withStore } from '@/ui/shell/withStore';

import { amountLine, mercuryoReturnOf, prevPageOf, RESULT_TEXTS as T } from '../gateway/checkoutReturns';
import type { Direction, GatewayCoinRecord } from '../gateway/codes';
import { CheckoutFrame } from '../shared/CheckoutFrame';

export interface BanxaWebviewProps {
  title?: string;
  url?: string;
  data?: GatewayCoinRecord;
  /**
   * Used twice: to match the return address to this order, and as the id the backend is asked to
   * confirm.
   */
  merchant_transaction_id?: string;
  /**
   * Shown as the result amount for a sale; a purchase shows the amount from the backend's reply
   * instead.
   */
  targetAmount?: unknown;
}

interface State {
  busy: boolean;
}

/**
 * The page can report the same return repeatedly, so opening is skipped while the target scene is
 * already current; otherwise a repeated failure would stack another copy.
 */
const openUnlessCurrent = (key: 'ActionSuccessful' | 'ActionUnsuccessful', props: Record<string, unknown>) => {
  if (Actions.currentScene !== key) (Actions.open as (k: string, p: object) => boolean)(key, props);
};

/** The Mercuryo checkout: its return to the backend ends the flow, confirmed by the backend. */
export class BanxaWebviewView extends Component<BanxaWebviewProps & { dispatch: AppDispatch }, State> {
  state: State = { busy: false };
  /**
   * Kept outside state because it must be readable after unmounting, when a late reply has to be
   * dropped without setting state or opening a scene.
   */
  private mounted = false;
  // Each order is confirmed once, however often the page reports its return.
  private confirmed = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private failed(side: Direction) {
    openUnlessCurrent('ActionUnsuccessful', { title: T.unsuccessful, message: T.tryAgain, prevPage: prevPageOf(side) });
  }

  onUrlChange = (url: string) => {
    const id = this.props.merchant_transaction_id;
    const found = mercuryoReturnOf(url, id);
    if (!found) return;
    if (found.outcome === 'failure') {
      this.failed(found.side);
      return;
    }
    if (this.confirmed) return;
    // Set before the request starts, so a second report arriving while the first is still in
    // flight stops at the check above.
    this.confirmed = true;
    this.setState({ busy: true });
    // Promise.resolve gives the dispatch result a then and catch whatever its static type is.
    void Promise.resolve(this.props.dispatch(returnUrlMercuryo(id)))
      .then((reply) => {
        if (!this.mounted) return;
        this.setState({ busy: false });
        // A null reply or one without details becomes an empty object, so the reads below give
        // undefined instead of throwing.
        const details = ((reply as { details?: { amount?: unknown; coin_name?: unknown } } | null)?.details ?? {}) as {
          amount?: unknown;
          coin_name?: unknown;
        };
        const { data, targetAmount } = this.props;
        const buy = found.side === 'buy';
        openUnlessCurrent('ActionSuccessful', {
          title: T.completed,
          status: buy ? T.purchased : T.sold,
          goBack: T.goBack,
          coinImg: data?.coin_image,
          coinTransfered: amountLine(buy ? details.amount : targetAmount),
          coinSymbol: buy ? details.coin_name : data?.coin_symbol,
          prevPage: prevPageOf(found.side),
        });
      })
      .catch(() => {
        // This handler also receives anything thrown in the then callback above, not just a
        // rejected request. The warning is logged before the mounted check, so it appears even if
        // the user has left.
        console.warn('returnUrlMercuryo refused');
        if (!this.mounted) return;
        this.setState({ busy: false });
        this.failed(found.side);
      });
  };

  render() {
    return (
      <CheckoutFrame
        sceneKey="BanxaWebview"
        title={this.props.title}
        url={this.props.url}
        widgetUrl={[MERCURYO_WIDGET_URL, legacyCheckoutPrefix()]}
        busy={this.state.busy}
        onUrlChange={this.onUrlChange}
      />
    );
  }
}

export const BanxaWebview = withStore(connect()(BanxaWebviewView));
