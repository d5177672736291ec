import React, { Component } from 'react';
import { Platform, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { AppWebView } from '@/platform/webView';
import { Header, Loader, Wrap } from '@/ui/shell';
import { Images } from '@/ui/theme';

import { OFFLINE_TEXT, WEB_VIEW_IDS, WEB_VIEW_LOAD_TIMEOUT_MS } from '../testIds';
import { styles } from './WebViewFuntion.styles';

export { OFFLINE_TEXT, WEB_VIEW_IDS, WEB_VIEW_LOAD_TIMEOUT_MS };

export interface WebViewFuntionProps {
  title?: string;
  url?: string;
}

interface State {
  loading: boolean;
  error: boolean;
}

const headerStyle = { paddingTop: Platform.OS === 'ios' ? 40 : 0 };

/** One web page under a header with a back arrow; the loader covers the page alone while it loads. */
export class WebViewFuntion extends Component<WebViewFuntionProps, State> {
  state: State = { loading: false, error: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  // Each load (the first and any navigation inside the page) gets its own time-out.
  private onLoadStart = () => {
    this.clearTimer();
    this.timer = setTimeout(this.onError, WEB_VIEW_LOAD_TIMEOUT_MS);
    this.setState({ loading: true });
  };
  private onLoad = () => {
    this.clearTimer();
    this.setState({ loading: false, error: false });
  };
  // Any failure, a time-out included, gives way to the text.
  private onError = () => {
    this.clearTimer();
    this.setState({ loading: false, error: true });
  };

  render() {
    const { title, url } = this.props;
    const offline = Singleton.getInstance().isConnected === false;
    const showText = offline || this.state.error;
    return (
      <View style={styles.body} testID={WEB_VIEW_IDS.scene}>
        <Wrap>
          <Header leftIcon={Images.icon_button_back} onPressLeft={() => Actions.pop()} title={title} customHeaderStyle={headerStyle} />
          {showText ? (
            <View style={styles.offline}>
              <Text style={styles.offlineText} testID={WEB_VIEW_IDS.offline}>
                {OFFLINE_TEXT}
              </Text>
            </View>
          ) : (
            <View style={styles.pageArea} testID={WEB_VIEW_IDS.area}>
              <AppWebView url={url ?? ''} style={styles.web} onLoadStart={this.onLoadStart} onLoad={this.onLoad} onError={this.onError} testID={WEB_VIEW_IDS.page} />
              {/* Inside the page area, so the header and its back arrow stay usable while loading. */}
              {this.state.loading ? <Loader loaderStyle={styles.loader} /> : null}
            </View>
          )}
        </Wrap>
      </View>
    );
  }
}
