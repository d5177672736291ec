import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '55%', height: '30%' },
});
