/** The card look of the today-data cards, shared with the business-figures card. */
import { StyleSheet } from 'react-native';

/**
 * Must stand above `today`, which reads it while the sheet is being built. `as const` keeps each
 * value's literal type.
 */
export const color = {
  highLightColor: '#F89936',
  figure: '#FDA450',
  line: '#EEEEEE',
} as const;

/**
 * iOS draws the card's shadow from the `shadow*` values and Android from `elevation`, so a change
 * of depth needs both. `entries` may shrink and wrap, which lets a row with many counters continue
 * on a further line, aligned to the right, instead of running past the card.
 */
export const today = StyleSheet.create({
  container: { marginHorizontal: 16 },
  pending: { paddingVertical: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.line,
  },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: color.highLightColor, marginRight: 8 },
  title: { fontSize: 14 },
  group: { marginHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: color.line },
  groupTitle: { fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  entry: { marginLeft: 8 },
  figure: { color: color.figure },
});
