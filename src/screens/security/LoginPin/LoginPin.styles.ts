/*
 * Lays out the login pad: a right-aligned close button, a centred logo and a biometric slot whose
 * fixed height takes the same space whatever it holds.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 18 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 36, height: 36 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 20 },
  biometricSlot: { height: 70, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  biometricIcon: { width: 50, height: 50 },
});
