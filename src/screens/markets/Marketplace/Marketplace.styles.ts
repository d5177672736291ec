/*
 * Spacing for the market screen's header and exchange toggle, plus a filling body.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 10 },
  toggle: { marginHorizontal: 16, marginBottom: 8 },
});
