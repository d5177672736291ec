/*
 * Fixed layout styles: a page, a chart and its sample.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  chart: { marginTop: 5 },
  sample: { width: '100%', height: '100%' },
});
