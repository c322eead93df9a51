// The look the chase plan and the bet detail share: the header with the lottery and its state,
// and the rows of a label and its value.

import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export const recordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white, marginBottom: 8 },
  headerText: { flex: 1, marginLeft: 10 },
  name: { fontSize: fonts.md, fontWeight: 'bold', color: colors.darkGray },
  sub: { fontSize: fonts.sm, color: colors.gray, marginTop: 4 },
  state: { fontSize: fonts.sm, color: colors.danger },
  field: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 9, backgroundColor: colors.white },
  label: { width: 120, fontSize: fonts.sm, color: colors.lightGray },
  value: { flex: 1, fontSize: fonts.sm, color: colors.darkGray },
});
