/*
 * Wraps the shared query component around the favourites document, so a caller passes the user's
 * id and a render function and gets the typed result back on every change.
 */
import type { QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Query } from '@/platform/graphql/graphClient';
import type { QueryProps } from '@/platform/graphql/Query';
import type { FavouritesVariables } from './DealFavouritesApi';
import DealFavourites from './documents/DealFavourites';

export const query = DealFavourites;

/**
 * The list itself may be null, so readers need a fallback such as an empty array.
 */
export type DealFavouritesData = { dealFavourites: Deal[] | null };

/**
 * Drops `query`, which is fixed here, and retypes `children` for the favourites result.
 */
export type DealFavouritesQueryProps = Omit<
  QueryProps<DealFavouritesData, FavouritesVariables>,
  'query' | 'children'
> & {
  children: (result: QueryResult<DealFavouritesData, FavouritesVariables>) => ReactElement | null;
};

/** Watches the user's favourites: the loader while they load, the error view when the read fails. */
export default function DealFavouritesQuery({ children, ...props }: DealFavouritesQueryProps) {
  // `query` comes after the spread, so nothing in the passed props can replace the document.
  return (
    <Query<DealFavouritesData, FavouritesVariables> {...props} query={DealFavourites}>
      {children}
    </Query>
  );
}
