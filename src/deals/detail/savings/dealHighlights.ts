/*
 * Maps a highlight type to its text key and picture through one table. Both exported functions go
 * through the same lookup, so a type has either both or neither. DealHighlightRow takes the text
 * from here and DealHighlightIcon the picture; supporting another type means adding an entry to
 * the table.
 */
import type { ImageSourcePropType } from 'react-native';
import { detailImages } from '@/deals/model/pictures/detailImages';
import { DealHighlightType } from '@/deals/model/rules';
import type { FormatMessage } from '@/platform/intl/getMessage';

interface HighlightLook {
  textKey: string;
  picture: ImageSourcePropType;
}

/** What each highlight says and shows; an app-only highlight, or an unknown one, has neither. */
const looks: Partial<Record<string, HighlightLook>> = {
  [DealHighlightType.COUPON]: {
    textKey: 'perks.deals.dealHighlightRow.digital',
    picture: detailImages.highlightDigital,
  },
  [DealHighlightType.DIGITAL]: {
    textKey: 'perks.deals.dealHighlightRow.digital',
    picture: detailImages.highlightDigital,
  },
  [DealHighlightType.PHYSICAL]: {
    textKey: 'perks.deals.dealHighlightRow.physical',
    picture: detailImages.highlightPhysical,
  },
  [DealHighlightType.INSTANT]: {
    textKey: 'perks.deals.dealHighlightRow.instant',
    picture: detailImages.highlightInstant,
  },
  [DealHighlightType.ONE_HOUR]: {
    textKey: 'perks.deals.dealHighlightRow.oneHour',
    picture: detailImages.highlightOneHour,
  },
  [DealHighlightType.COMPANY_BENEFIT]: {
    textKey: 'perks.deals.dealHighlightRow.companyBenefit',
    picture: detailImages.highlightCompanyBenefit,
  },
  [DealHighlightType.TIME_LIMIT_24_HOUR]: {
    textKey: 'perks.components.dealHighlight.dealHighlightRow.timeLimit24Hours',
    picture: detailImages.highlightTimeLimit,
  },
};

/**
 * The own-property check keeps a type such as "toString" from finding a member that the table
 * inherits from Object.prototype; null, undefined and "" stop at the first test.
 */
const lookOf = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : undefined;

/** The highlight's text, "" for a highlight without one. */
export function getDealHighlightText(type: string | null | undefined, formatMessage: FormatMessage): string {
  const look = lookOf(type);
  // An empty string rather than undefined lets the row render its text element without a check of
  // its own.
  return look ? formatMessage({ id: look.textKey }) : '';
}

/** The highlight's picture, if it has one. */
export function getIconImageSource(type: string | null | undefined): ImageSourcePropType | undefined {
  return lookOf(type)?.picture;
}
