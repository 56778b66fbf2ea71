import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';
import { getBenefitsSchemeHeader } from '@/deals/model/settings/benefitsScheme';
import { authSelectors } from '@/platform/auth/authSelectors';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { PerksNearMe } from '../location/PerksNearMe';
import { PerksNearMeButton } from '../location/PerksNearMeButton';
import { EarnLaneFooter } from './EarnLaneFooter';
import { EarnLaneHeader } from './EarnLaneHeader';
import type { LaneFooterProps, LaneHeaderProps, LaneTag } from './laneParts';
import { LaneType } from './LaneType';
import { SpendLaneFooter } from './SpendLaneFooter';
import { SpendLaneHeader } from './SpendLaneHeader';

type FormatMessage = IntlShape['formatMessage'];

const granted = (path: string) => Boolean(authSelectors.apps(path));

/**
 * Whether a lane stays off the homepage: wallet lanes need the user wallet (and the card-linked one
 * Kivolan too); the near-me lane needs the geolocation product and a granted device permission.
 */
export function laneShouldBeHidden(
  type: string | null | undefined,
  locationPermission: LocationPermissionStatus,
): boolean {
  switch (type) {
    case LaneType.SPEND:
      return !granted('wallet.users');
    case LaneType.EARN:
      return !granted('wallet.users') || !granted('perks.kivolan');
    case LaneType.NEAR_ME:
      return !granted('platform.geoLocation') || locationPermission !== LocationPermissionStatus.AUTHORIZED;
    default:
      return false;
  }
}

/** The header text of a lane, or nothing for a lane type the app does not name (or a tag lane without a tag). */
export function getHeaderForLane(
  formatMessage: FormatMessage,
  type: string | null | undefined,
  tag: Pick<LaneTag, 'name'> | null | undefined,
  headerText: string | null | undefined,
): string | undefined {
  switch (type) {
    case LaneType.FAVOURITE:
      return formatMessage({ id: 'perks.containers.homepage.favourites' });
    case LaneType.TAG:
      return tag?.name ?? undefined;
    case LaneType.COMPANY:
      return (
        getBenefitsSchemeHeader() ??
        formatMessage(
          { id: 'perks.containers.homepage.benefits' },
          { name: String(authSelectors.userTenant('public_name') || '') },
        )
      );
    case LaneType.NEW:
      return formatMessage({ id: 'perks.containers.homepage.newPerks' });
    case LaneType.TRENDING:
      return formatMessage({ id: 'perks.containers.homepage.trending' });
    case LaneType.NEAR_ME:
    case LaneType.EARN:
      return headerText ?? undefined;
    case LaneType.SPEND:
      return formatMessage({ id: 'perks.containers.homepage.spend' });
    case LaneType.OTHER:
      return headerText ? formatMessage({ id: headerText }) : undefined;
    default:
      return undefined;
  }
}

export interface AdditionalLaneProps {
  Header?: ComponentType<LaneHeaderProps>;
  Footer?: ComponentType<LaneFooterProps>;
  tag?: LaneTag | null;
}

/** The special headers (and footers) of spend, earn and near-me lanes; the others take the default header. */
export function getAdditionalPropsForLane(
  type: string | null | undefined,
  tag: LaneTag | null | undefined,
): AdditionalLaneProps {
  switch (type) {
    case LaneType.SPEND:
      return { Header: SpendLaneHeader, Footer: SpendLaneFooter, tag };
    case LaneType.EARN:
      return { Header: EarnLaneHeader, Footer: EarnLaneFooter, tag };
    case LaneType.NEAR_ME:
      return { Header: PerksNearMe, Footer: PerksNearMeButton };
    default:
      return {};
  }
}

/** With the flag, the first COMPANY lane comes first and the others keep their order. */
export function moveCompanyLaneFirst<T extends { type?: string | null }>(
  lanes: readonly T[],
  flag: boolean,
): T[] {
  const at = flag ? lanes.findIndex(lane => lane.type === LaneType.COMPANY) : -1;
  if (at < 0) return [...lanes];
  return [lanes[at]!, ...lanes.slice(0, at), ...lanes.slice(at + 1)];
}
