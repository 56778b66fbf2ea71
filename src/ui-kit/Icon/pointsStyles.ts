import { StyleSheet } from 'react-native';

/** Layout of an amount in points: the number beside its currency's coin. */
export const pointsStyles = StyleSheet.create({
  separator: { paddingLeft: 5 },
  pointsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pointsImageContainer: { paddingHorizontal: 5 },
  pointsText: { fontSize: 30 },
});
