import { StyleSheet } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** The steps of the top-up, transfer and refund flows; each field keeps 20 below it. */
export const stepScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
  field: { marginBottom: 20 },
});

/** The flows' success screens, on a scroll view. */
export const successScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.greys.lightest },
  content: { flexGrow: 1 },
});

/** The flows' payment error screens, on a scroll view. */
export const errorScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
});

/** The bank-transfer top-up screen. */
export const whiteContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.greys.white },
});

/** The breakdown card of the transfer and refund success screens. */
export const breakdownCardStyles = StyleSheet.create({
  page: { backgroundColor: colors.greys.lightest, padding: 20 },
  card: {
    backgroundColor: colors.greys.white,
    paddingHorizontal: 20,
    paddingBottom: 20,
    marginVertical: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountPaidRow: { marginBottom: 5 },
});

const emptyStateCard = {
  backgroundColor: colors.greys.white,
  borderWidth: 1,
  borderColor: colors.greys.light,
  borderRadius: 3,
  padding: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The empty statements of the company wallet and of the reward wallet. */
export const emptyStateCardStyles = StyleSheet.create({
  companyCard: { ...emptyStateCard, marginTop: 20, flexGrow: 1 },
  rewardCard: { ...emptyStateCard, margin: 10 },
  picture: { width: 120, height: 120, marginVertical: 20 },
  paragraph1: { textAlign: 'center', marginBottom: 20 },
  paragraph2: { textAlign: 'center', color: colors.greys.mediumDark },
});
