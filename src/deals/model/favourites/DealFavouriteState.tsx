import type { ReactElement } from 'react';
import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { authSelectors } from '@/platform/auth/authSelectors';
import DealFavouritesQuery from './DealFavouritesQuery';

export interface DealFavouriteStateProps {
  dealId: string;
  children: (state: { isFavourite: boolean; deal: Deal | undefined }) => ReactElement | null;
}

/**
 * Whether a deal is among the signed-in user's favourites, following every change of the cached list.
 * Nothing is drawn once the session has ended: the screens still mounted while signing out draw once
 * more, and there is no user to ask for then.
 */
export default function DealFavouriteState({ dealId, children }: DealFavouriteStateProps) {
  if (!authSelectors.isLoggedIn()) return null;
  return (
    <DealFavouritesQuery variables={{ userId: authSelectors.user().uuid }}>
      {({ data }) => {
        const deal = (data?.dealFavourites ?? []).find(favourite => favourite.uuid === dealId);
        return children({ isFavourite: deal !== undefined, deal });
      }}
    </DealFavouritesQuery>
  );
}
