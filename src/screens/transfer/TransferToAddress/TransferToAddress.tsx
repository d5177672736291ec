/*
 * Collects the recipient of a send and opens a confirmation scene once the address passes its
 * checks. Typing, a QR scan and an address-book pick all write to `selectedItem`, which Next hands
 * to `checkRecipient` together with the asset; the answer is either a message to show or the scene
 * to open. The scanner takes the place of the form, while the address book opens with the form
 * still rendered. Delayed steps go through `later`, and awaited results check `mounted` before
 * they touch state, since the screen may be gone by then.
 */
import React, { Component } from 'react';
import { BackHandler, Text, TextInput, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { APP_NAME, ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { camera, type CameraPermissionPrompt } from '@/platform/camera';
import { BuyHeader } from '@/ui/components/headers';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Colors, Images } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { AddressBookSheet } from '../AddressBookSheet/AddressBookSheet';
import { coinViewOf } from '../coinView';
import { startedOnHomeTab } from '../shared/flowExit';
import type { Receiver, TransferData } from '../types';
import { ChoiceButton } from './parts/ChoiceButton';
import { ScannerPanel } from './parts/ScannerPanel';
import { addressFromScan, checkRecipient } from './recipientRules';
import { TRANSFER_TO_ADDRESS_IDS as IDS } from './TransferToAddress.ids';
import { styles } from './TransferToAddress.styles';

export const TRANSFER_TO_TEXT = {
  title: 'I want to send',
  heading: 'To this address',
  placeholder: 'Hold to paste wallet address',
  addressLabel: 'Address',
  scan: 'Scan',
  addressBook: 'Address Book',
  next: 'Next',
  cameraDenied: 'Camera permission Denied',
  ok: 'ok',
} as const;

export const CAMERA_PROMPT: CameraPermissionPrompt = {
  title: 'Camera App Permission',
  message: `${APP_NAME} wants to access camera to scan QR Code`,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Time between a choice button's highlight and its action, so that the pressed look is drawn
 * before the camera prompt or the sheet appears.
 */
const CHOICE_DELAY_MS = 350;
const NEXT_DELAY_MS = 100;

export interface TransferToAddressProps {
  data: TransferData;
  /**
   * Decides where Cancel leads when the flow did not start on a home-tab page, and is passed on to
   * the confirmation scene.
   */
  route?: string;
  selectedPage?: number;
}

interface StoreProps {
  routerType: string;
}

interface State {
  data: TransferData;
  /**
   * `txnId` holds the address text and `name` the picked contact's name. With an empty name the
   * label above the field falls back to "Address".
   */
  selectedItem: Receiver;
  /**
   * Swaps the whole form for the scanner. The address lives in this component's state, not in the
   * form, so it survives the swap.
   */
  Start_Scanner: boolean;
  scanPressed: boolean;
  addressPressed: boolean;
  isAddressModalOpen: boolean;
  /**
   * Highlights the box and hides the placeholder. Focus, non-empty typing or a picked contact
   * turns it on; emptying the field turns it off.
   */
  FocusStyle: boolean;
  showText: boolean;
  myaddress: string;
  showEnabled: boolean;
}

/** Second step of a send: the recipient, typed, scanned or picked, checked against the chain. */
class TransferToAddressView extends Component<TransferToAddressProps & StoreProps, State> {
  /**
   * `data` is read from the props once, at construction, so a later change of the prop does not
   * reach this copy.
   */
  state: State = {
    data: this.props.data,
    selectedItem: { name: '', txnId: '' },
    Start_Scanner: false,
    scanPressed: false,
    addressPressed: false,
    isAddressModalOpen: false,
    FocusStyle: false,
    showText: false,
    myaddress: '',
    showEnabled: false,
  };
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private backSub?: NativeEventSubscription;
  private offFocus?: () => void;
  /**
   * Numbers the presses of Next. If press 2 comes while press 1 is still being checked, press 1
   * finds 2 here after its await and stops, so one scene or message results.
   */
  private nextSeq = 0;
  private addressSeq = 0;

  componentDidMount() {
    this.mounted = true;
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.backAction);
    // Blur closes the scanner and the sheet and drops both highlights, so the user comes back to
    // the plain form.
    this.offFocus = subscribeSceneFocus('TransferToAddress', { onFocus: this.onFocus, onBlur: this.closeOverlays });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.backSub?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs `fn` after `ms` unless the screen has unmounted. Each timer removes itself from the set
   * when it fires, so unmounting clears just those still waiting.
   */
  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  onFocus = () => {
    this.setState({ addressPressed: false });
    // Each focus starts a new read of the stored address, and the number lets the latest read win
    // when two overlap. A missing address becomes "".
    const seq = ++this.addressSeq;
    void Singleton.getInstance()
      .getData(ETH_AND_BNB_ADDRESS)
      .then((address) => {
        if (this.mounted && seq === this.addressSeq) this.setState({ myaddress: address ?? '' });
      });
  };

  closeOverlays = () => {
    this.setState({ Start_Scanner: false, isAddressModalOpen: false, scanPressed: false, addressPressed: false });
  };

  backAction = () => {
    // The hardware back button first closes an open scanner and leaves the screen only from the
    // form. Returning true tells React Native that the press was handled, which keeps its default
    // back action from running.
    if (this.state.Start_Scanner) this.backClickedQR();
    else Actions.pop();
    return true;
  };

  onChangeText = (text: string) => {
    const filled = text !== '';
    this.setState((s) => ({ selectedItem: { ...s.selectedItem, txnId: text }, FocusStyle: filled, showText: filled }));
  };

  // ---- scan ----
  scanPress = () => {
    this.setState({ scanPressed: true });
    this.later(() => void this.open_QR_Code_Scanner(), CHOICE_DELAY_MS);
  };

  open_QR_Code_Scanner = async () => {
    const s = Singleton.getInstance();
    let granted: boolean;
    try {
      granted = await camera.requestPermission(CAMERA_PROMPT);
    } catch (error) {
      s.isCamera = true;
      // A request that throws ends like a refusal, but the alert shows the error's own text.
      this.alertThenRelease(error instanceof Error ? error.message : String(error));
      return;
    }
    s.isCamera = true;
    // The permission prompt can stay up for long, and the screen may have unmounted before it is
    // answered.
    if (!this.mounted) return;
    if (granted) this.setState({ Start_Scanner: true });
    else this.alertThenRelease(TRANSFER_TO_TEXT.cameraDenied);
  };

  // The Scan highlight stays until the alert is answered.
  private alertThenRelease(message: string) {
    // The alert can outlive the screen, so the button checks `mounted` before it releases the
    // highlight.
    showSystemAlert(APP_NAME, message, [{ text: TRANSFER_TO_TEXT.ok, onPress: () => this.mounted && this.setState({ scanPressed: false }) }]);
  }

  onQR_Code_Scan_Done = (text: string) => {
    Singleton.getInstance().isCamera = false;
    // Drops a link's scheme: "bitcoin:abc" becomes "abc", and text without a colon is kept whole.
    const address = addressFromScan(text);
    // One update closes the scanner and fills in the address, so the form returns with the scanned
    // value already in its field.
    this.setState((s) => ({
      Start_Scanner: false,
      scanPressed: false,
      selectedItem: { ...s.selectedItem, txnId: address },
    }));
  };

  backClickedQR = () => this.setState({ Start_Scanner: false, scanPressed: false });

  // ---- address book ----
  addressBookPress = () => {
    this.setState({ addressPressed: true });
    this.later(() => this.setState({ isAddressModalOpen: true }), CHOICE_DELAY_MS);
  };

  hideModal = () => this.setState({ isAddressModalOpen: false, addressPressed: false });

  sendData = (receiver: Receiver) => {
    // Closes the sheet and fills the field in one update. A contact without a name gives "", which
    // makes the label read "Address".
    this.setState({
      isAddressModalOpen: false,
      addressPressed: false,
      FocusStyle: true,
      showText: true,
      selectedItem: { name: receiver.name ?? '', txnId: receiver.txnId ?? '' },
    });
  };

  addPressed = () => {
    this.setState({ isAddressModalOpen: false });
    // The scene check keeps a repeated press from opening a second copy of the contact form.
    if (Actions.currentScene !== 'AddContact') Actions.open('AddContact', { myAddress: this.state.myaddress, hereToEdit: 'false' });
  };

  // ---- next and the way out ----
  onNextPressed = async () => {
    const seq = ++this.nextSeq;
    // Taken before the await, so the receiver passed on is exactly the one that was checked, even
    // if the user edits the field meanwhile.
    const { selectedItem, data } = this.state;
    const check = await checkRecipient(selectedItem.txnId, data);
    if (!this.mounted || seq !== this.nextSeq) return;
    if (!check.ok) {
      Singleton.showAlert(check.message);
      return;
    }
    // Builds a new object with the receiver added, leaving the `data` in state unchanged.
    const next = { data: { ...data, receiver: selectedItem }, route: this.props.route };
    this.setState({ showEnabled: true });
    // The button keeps its `showEnabled` look for this short wait. If the target scene is already
    // current, the step just resets the button.
    this.later(() => {
      if (Actions.currentScene !== check.scene) Actions.open(check.scene, next);
      this.setState({ showEnabled: false });
    }, NEXT_DELAY_MS);
  };

  /**
   * Tries the exits in order: a `routerType` of "Stats" returns to Dashboard whatever the route
   * is; otherwise route "Assets" returns to Assets, and the rest go to Swap.
   */
  cancel = () => {
    if (startedOnHomeTab(this.props.routerType)) Actions.popTo('Dashboard');
    else if (this.props.route === 'Assets') Actions.popTo('Assets');
    else Actions.popTo('Swap');
  };

  render() {
    const { Start_Scanner } = this.state;
    return <Wrap testID={IDS.scene}>{Start_Scanner ? <ScannerPanel onScanned={this.onQR_Code_Scan_Done} onBack={this.backClickedQR} /> : this.renderForm()}</Wrap>;
  }

  private renderForm() {
    const { selectedItem, scanPressed, addressPressed, isAddressModalOpen, FocusStyle, showText, showEnabled, data } = this.state;
    // Symbol and family come from the same view of the asset that `checkRecipient` uses to find
    // the chain, so the sheet and the check agree on the network.
    const coin = coinViewOf(data);
    return (
      <View style={styles.root}>
        <BuyHeader testID={IDS.header} title={TRANSFER_TO_TEXT.title} backPress={() => Actions.pop()} cancelPress={this.cancel} />
        <Text testID={IDS.heading} style={styles.heading}>
          {TRANSFER_TO_TEXT.heading}
        </Text>
        <View style={[styles.box, FocusStyle && styles.boxFocused]}>
          {showText ? (
            <Text testID={IDS.label} style={styles.label}>
              {` ${selectedItem.name || TRANSFER_TO_TEXT.addressLabel}`}
            </Text>
          ) : null}
          <TextInput
            testID={IDS.address}
            style={styles.input}
            value={selectedItem.txnId}
            onChangeText={this.onChangeText}
            onFocus={() => this.setState({ FocusStyle: true })}
            placeholder={FocusStyle ? '' : TRANSFER_TO_TEXT.placeholder}
            placeholderTextColor={Colors.lightText}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <View style={styles.buttons}>
          <ChoiceButton testID={IDS.scan} title={TRANSFER_TO_TEXT.scan} icon={Images.scan_inactive} pressed={scanPressed} onPress={this.scanPress} />
          <View style={styles.choiceGap} />
          <ChoiceButton
            testID={IDS.addressBook}
            title={TRANSFER_TO_TEXT.addressBook}
            icon={Images.address_book_inactive}
            pressed={addressPressed}
            onPress={this.addressBookPress}
          />
        </View>
        <View style={styles.spacer} />
        <Button testID={IDS.next} title={TRANSFER_TO_TEXT.next} showEnable={showEnabled} buttonStyle={styles.next} onPress={() => void this.onNextPressed()} />
        {isAddressModalOpen ? (
          <AddressBookSheet
            coindata={{ coin_symbol: coin.coin_symbol, coin_family: coin.coin_family }}
            hideModal={this.hideModal}
            sendData={this.sendData}
            addPressed={this.addPressed}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `routerType` comes from the store, so callers of the exported component do not pass it.
 */
const mapState = (state: RootState): StoreProps => ({ routerType: state.dashboardReducer.routerType });

export const TransferToAddress = withStore(connect(mapState)(TransferToAddressView));
