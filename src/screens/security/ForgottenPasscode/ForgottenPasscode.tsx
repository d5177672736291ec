import React from 'react';

import { SignOutScreen } from '../SignOut/SignOutScreen';

/** Sign-out for a user who cannot remember the PIN; opened by "Forgot?". */
export default function ForgottenPasscode() {
  return <SignOutScreen variant="ForgottenPasscode" />;
}
