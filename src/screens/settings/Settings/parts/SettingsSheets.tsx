/*
 * Gathers the tab's overlays in one place and passes visibility and close callbacks straight from
 * the parent's state. It decides nothing itself beyond which sheets are mounted.
 */
import React from 'react';

import { ModalWallet, type ModalWalletProps } from '@/screens/wallet';

import { JoinCommunitySheet } from '../../JoinCommunity/JoinCommunitySheet';
import type { CommunityLink } from '../../JoinCommunity/communityLinks';
import { NativeCurrency } from '../../NativeCurrency/NativeCurrency';
import { OnOffRampCurrency } from '../../OnOffRampCurrency/OnOffRampCurrency';
import { SwipeSheet } from '../../shared/SwipeSheet';
import { SETTINGS_IDS as IDS } from '../Settings.ids';

export interface SettingsSheetsProps {
  showJoin: boolean;
  /**
   * An empty list reaches the community sheet as false rather than as an array.
   */
  joinCommunityList: CommunityLink[];
  hideJoin: () => void;
  isAlertOpen: boolean;
  hideNativeCurrency: () => void;
  isOnOffRampOpen: boolean;
  hideOnOffRampCurrency: () => void;
  /**
   * Mounts or unmounts the switcher instead of toggling its visibility, so ModalWallet starts
   * afresh at each opening.
   */
  showWalletSetting: boolean;
  /**
   * Used both by the sheet's own closing and by ModalWallet, so either way the parent reloads the
   * wallet.
   */
  closeSwitcher: () => void;
  switcher: Omit<ModalWalletProps, 'closeModal'>;
}

/** The four sheets of the Settings tab; the currency sheets stay mounted to load their lists. */
export function SettingsSheets(p: SettingsSheetsProps) {
  return (
    <>
      <JoinCommunitySheet modalVisible={p.showJoin} hideModal={p.hideJoin} joinCommunityData={p.joinCommunityList.length > 0 ? p.joinCommunityList : false} />
      <NativeCurrency modalVisible={p.isAlertOpen} hideModal={p.hideNativeCurrency} focusKey="Settings" />
      <OnOffRampCurrency modalVisible={p.isOnOffRampOpen} hideModal={p.hideOnOffRampCurrency} focusKey="Settings" />
      {p.showWalletSetting ? (
        <SwipeSheet visible onClose={p.closeSwitcher} testID={IDS.switcherSheet}>
          <ModalWallet {...p.switcher} closeModal={p.closeSwitcher} />
        </SwipeSheet>
      ) : null}
    </>
  );
}
