import React from 'react';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import type { LaneHeaderProps } from './laneParts';
import { WalletLaneHeader } from './WalletLaneHeader';

/** The earn lane's header: the Kivolan badge, the server's heading and its line under it. */
export function EarnLaneHeader({ headerText, bodyText, containerStyle }: LaneHeaderProps) {
  return (
    <WalletLaneHeader
      badge={dealsImages.kivolanBadge}
      headerText={headerText}
      subText={bodyText}
      containerStyle={containerStyle}
    />
  );
}
