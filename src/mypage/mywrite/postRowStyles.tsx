import { StyleSheet } from 'react-native';
import { colors, textSize } from '@/app/kit/theme';

/** The question and review rows: the date, the texts, the tick box, and a thin line under. */
export const postRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  date: { width: 84 },
  dateText: { color: colors.grey99, fontSize: textSize.caption },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { color: colors.white, fontSize: textSize.body, marginTop: 2 },
  grey: { color: colors.grey99, fontSize: textSize.caption, marginTop: 2 },
});
