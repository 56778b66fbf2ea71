/*
 * Shows the details of a redeemed membership: its code, the time of redemption, the savings box
 * beside the deal's picture, the member's e-mail and the first line of important information. The
 * redemption supplies everything except the e-mail, which comes from the signed-in user, and the
 * branding, which only affects the picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { determineDealThumbnailImage, shouldDisplayDealAvatar } from '@/deals/model/deal/dealLook';
import { PlainText } from '@/deals/redemption/codes/PlainText';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FormattedDate, FormattedTime } from '@/platform/intl';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { palette } from '@/ui-kit/theme/palette';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { getCodesFromRedemption } from '../redemptionCodes';
import type { SuccessRedemption } from '../successTypes';
import { ViridadorivovIdevSavings } from './ViridadorivovIdevSavings';

export interface ViridadorivovIdevRedemptionDetailsProps {
  redemption: SuccessRedemption;
  testID?: string;
  branding?: Branding | null;
}

/** When the membership was redeemed: "8:05 PM", two spaces, then the date in the user's order. */
function RedemptionTime({ date }: { date: string }) {
  // The time is formatted through a render function so that its day period can be put in capitals.
  // The two spaces need their own expression, because JSX drops whitespace around line breaks.
  return (
    <PlainText style={styles.line}>
      <FormattedTime value={date} hour12>
        {(time: string) => <>{time.toUpperCase()}</>}
      </FormattedTime>
      {'  '}
      <FormattedDate value={date} day="numeric" month="numeric" year="numeric" />
    </PlainText>
  );
}

/** The membership card's face: its code, when it was redeemed, what it saves and whose it is. */
function RedemptionDetails({ redemption, testID, branding }: ViridadorivovIdevRedemptionDetailsProps) {
  // Only the first code of the order is shown; further items are ignored.
  const [code] = getCodesFromRedemption(redemption);
  // An order without delivered items draws nothing at all, not even the savings or the member
  // line.
  if (!code) return null;
  const deal = redemption.dealSnapshot;
  // A missing or empty list gives an empty text. The first entry is used twice: the savings box
  // reads its rates or dollar amount from it, and it is printed in full at the bottom.
  const [firstInfo = ''] = deal.importantInfo ?? [];
  // The redemption's own date comes first, then the record's creation time; with neither, the time
  // line is left out.
  const date = redemption.date ?? redemption.metadata?.createdAt;
  const email = (authSelectors.user().email ?? '').toUpperCase();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.line}>perks.deals.dealSuccess.viridadorivovIdev.validRedemtion.text</Text>
      <PlainText selectable style={styles.line} testID={testID ? `${testID}__code` : undefined}>
        {code.code ?? ''}
      </PlainText>
      {date ? <RedemptionTime date={date} /> : null}
      <View style={styles.savingsRow}>
        <ViridadorivovIdevSavings importantInfo={firstInfo} userSavings={deal.savings?.userSavings} />
        {shouldDisplayDealAvatar(deal) ? (
          <View style={styles.pictureBox} testID={testID ? `${testID}__picture` : undefined}>
            <Image
              source={determineDealThumbnailImage(deal, branding)}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.member} values={{ email }}>
        perks.deals.dealSuccess.viridadorivovIdev.memberInfo.text
      </Text>
      <PlainText style={styles.info}>{firstInfo}</PlainText>
    </View>
  );
}

export const ViridadorivovIdevRedemptionDetails = withBranding(RedemptionDetails);

const white = palette.greys.white;

/**
 * The picture box takes two parts of the row and the savings box one, so savings fill a third of
 * the width, or all of it when the deal has no picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { fontSize: 18, fontWeight: 'bold', color: white, textAlign: 'center', marginTop: 6 },
  savingsRow: { flexDirection: 'row', height: 100, marginVertical: 15, alignSelf: 'stretch' },
  pictureBox: {
    flex: 2,
    marginLeft: 5,
    backgroundColor: white,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  member: { fontWeight: 'bold', color: white, textAlign: 'center' },
  info: { fontSize: 12, fontWeight: 'bold', color: white, textAlign: 'center', marginTop: 15 },
});
