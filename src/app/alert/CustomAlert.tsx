import React, { Component } from 'react';

import { socketPropsUpdate } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { AlertModal } from '@/ui/shell/modals';

import { dispatchToStore } from '../appStore';

interface State {
  isAlert: boolean;
  alertTxt: string;
}

/** The global alert any screen raises through `Singleton.globalAlertRef`; it closes itself. */
export class CustomAlert extends Component<object, State> {
  state: State = { isAlert: false, alertTxt: '' };

  showAlertData = ({ val, msg }: { val: boolean; msg: string }) => {
    this.setState({ alertTxt: msg, isAlert: val });
  };

  // "OK" and the back button both close it and clear the deep-link prompt flag.
  private close = () => {
    dispatchToStore(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: false }));
    Singleton.getInstance().globalAlertRef?.showAlertData({ val: false, msg: '' });
  };

  render() {
    if (!this.state.isAlert) return null;
    return <AlertModal modalVisible heading={APP_NAME} title={this.state.alertTxt} btnPressed={this.close} onRequestClose={this.close} />;
  }
}
