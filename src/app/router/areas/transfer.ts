// Scenes of transfers, receiving, the address book and token lists (src/screens/transfer/).
import { TransferSend, type TransferSendProps } from '@/screens/transfer/TransferSend/TransferSend';
import { TransferToAddress, type TransferToAddressProps } from '@/screens/transfer/TransferToAddress/TransferToAddress';
import { ActionSuccessful } from '@/screens/transfer/ActionSuccessful/ActionSuccessful';
import { AddContact } from '@/screens/transfer/AddContact/AddContact';
import { AddressBook } from '@/screens/transfer/AddressBook/AddressBook';
import { ActionUnsuccessful } from '@/screens/transfer/ActionUnsuccessful/ActionUnsuccessful';
import { SuccessMsg } from '@/screens/transfer/SuccessMsg/SuccessMsg';
import { Transfer, type TransferProps } from '@/screens/transfer/Transfer/Transfer';
import { TransferReceiveQr, type TransferReceiveQrProps } from '@/screens/transfer/TransferReceiveQr/TransferReceiveQr';
import { ImportCustomToken, type ImportCustomTokenProps } from '@/screens/transfer/ImportCustomToken/ImportCustomToken';
import { ImportCustomTokenNew, type ImportCustomTokenNewProps } from '@/screens/transfer/ImportCustomTokenNew/ImportCustomTokenNew';
import { AddAssets, type AddAssetsProps } from '@/screens/transfer/AddAssets/AddAssets';
import { AddToken } from '@/screens/transfer/AddToken/AddToken';
import { CustomWalletsList, type CustomWalletsListProps } from '@/screens/transfer/CustomWalletsList/CustomWalletsList';

import type { AreaScenes, LooseProps } from '../types';

/**
 * Props by scene key for transfers, receiving, contacts and tokens; transferScenes is checked
 * against it. ./allScenes spreads this map after wallet, security and dashboard, so a key also
 * used in one of those would be taken over by the screen listed here, without an error.
 */
export interface TransferSceneProps {
  /**
   * Lower-case first letter, while the component is TransferReceiveQr. The map therefore needs the
   * explicit pair, and shortening it to the component's name would register a different key.
   */
  transferReceiveQr: TransferReceiveQrProps;
  AddAssets: AddAssetsProps;
  AddToken: LooseProps;
  Transfer: TransferProps;
  SuccessMsg: LooseProps;
  ActionUnsuccessful: LooseProps;
  /**
   * Separate from SuccessMsg above: the two keys lead to different components, so one cannot stand
   * in for the other when a scene is opened.
   */
  ActionSuccessful: LooseProps;
  AddressBook: LooseProps;
  AddContact: LooseProps;
  TransferSend: TransferSendProps;
  TransferToAddress: TransferToAddressProps;
  ImportCustomToken: ImportCustomTokenProps;
  CustomWalletsList: CustomWalletsListProps;
  /**
   * A screen of its own beside ImportCustomToken, with its own props type; a prop added to one
   * does not reach the other.
   */
  ImportCustomTokenNew: ImportCustomTokenNewProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const transferScenes: AreaScenes<TransferSceneProps> = {
  TransferSend,
  TransferToAddress,
  ActionSuccessful,
  ActionUnsuccessful,
  SuccessMsg,
  AddContact,
  AddressBook,
  Transfer,
  transferReceiveQr: TransferReceiveQr,
  ImportCustomToken,
  ImportCustomTokenNew,
  CustomWalletsList,
  AddToken,
  AddAssets,
};
