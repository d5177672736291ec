import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the content below the transparent status bar that lies over the frame.
  gradient: { flex: 1, paddingTop: 30 },
});
