import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chart: { marginTop: 5 },
  sample: { width: '100%', height: '100%' },
});
