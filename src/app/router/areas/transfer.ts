// Scenes of transfers, receiving, the address book and token lists (src/screens/transfer/).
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
  TransferSend: LooseProps;
  TransferToAddress: LooseProps;
  ImportCustomToken: LooseProps;
  CustomWalletsList: LooseProps;
  ImportCustomTokenNew: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const transferScenes: AreaScenes<TransferSceneProps> = {
  ActionSuccessful,
  ActionUnsuccessful,
  SuccessMsg,
  AddContact,
  AddressBook,
};
