// Scenes of transfers, receiving, the address book and token lists (src/screens/transfer/).
import { TransferSend, type TransferSendProps } from '@/screens/transfer/TransferSend/TransferSend';
import { TransferToAddress, type TransferToAddressProps } from '@/screens/transfer/TransferToAddress/TransferToAddress';
import { ActionSuccessful } from '@/screens/transfer/ActionSuccessful/ActionSuccessful';
import { AddContact } from '@/screens/transfer/AddContact/AddContact';
import { AddressBook } from '@/screens/transfer/AddressBook/AddressBook';
import { ActionUnsuccessful } from '@/screens/transfer/ActionUnsuccessful/ActionUnsuccessful';
import { SuccessMsg } from '@/screens/transfer/SuccessMsg/SuccessMsg';

import type { AreaScenes, LooseProps } from '../types';

export interface TransferSceneProps {
  transferReceiveQr: LooseProps;
  AddAssets: LooseProps;
  AddToken: LooseProps;
  Transfer: LooseProps;
  SuccessMsg: LooseProps;
  ActionUnsuccessful: LooseProps;
  ActionSuccessful: LooseProps;
  AddressBook: LooseProps;
  AddContact: LooseProps;
  TransferSend: TransferSendProps;
  TransferToAddress: TransferToAddressProps;
  ImportCustomToken: LooseProps;
  CustomWalletsList: LooseProps;
  ImportCustomTokenNew: LooseProps;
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
};
