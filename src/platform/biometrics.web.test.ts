import { biometrics, configureBiometrics, shownBiometricPrompts } from './biometrics.web';

const prompt = { promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' };

// The configuration is shared by the whole module, so null puts back the unconfigured state for
// the next case.
afterEach(() => configureBiometrics(null));

it('reports no sensor and refuses the prompt unless configured', async () => {
  expect(await biometrics.getSupport()).toEqual({ available: false, kind: null });
  expect(await biometrics.authenticate(prompt)).toBe(false);
  // A prompt refused for lack of configuration is not recorded as shown.
  expect(shownBiometricPrompts()).toHaveLength(0);
});

it.each([
  [true, true],
  [false, false],
])('answers a configured prompt with %p and records it', async (succeed, answer) => {
  configureBiometrics({ kind: 'Face ID', succeed });
  expect(await biometrics.getSupport()).toEqual({ available: true, kind: 'Face ID' });
  expect(await biometrics.authenticate(prompt)).toBe(answer);
  // The prompt is recorded whether the answer was true or false.
  expect(shownBiometricPrompts()).toEqual([prompt]);
});
