import React from 'react';

import { SignOutScreen } from '../SignOut/SignOutScreen';

/** The confirmation behind "Sign Out" in Settings. */
export default function RemoveWallet() {
  return <SignOutScreen variant="RemoveWallet" />;
}
