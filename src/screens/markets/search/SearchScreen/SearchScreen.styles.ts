import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, marginBottom: 10 },
  searchIcon: { width: 20, height: 20 },
  field: {
    flex: 1,
    marginHorizontal: 10,
    height: 44,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.White,
  },
  clear: { width: 28, height: 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 14, marginBottom: 4 },
  titleIcon: { width: 18, height: 18, marginRight: 6 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  band: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginHorizontal: 20, marginVertical: 10 },
  noResult: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.lightText, textAlign: 'center', marginTop: 200 },
});
