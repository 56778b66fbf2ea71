import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';

/** A screen a header button opens: a route of the app, with the parameters it opens it with. */
export interface HeaderTarget {
  route: string;
  params?: object;
}

/**
 * Where the header's buttons lead and what its wallet pill reads: the app's own routes and query, which
 * the kit does not know. The start-up hands them over from the products that own them.
 */
export interface HeaderPlaces {
  /** The account menu, as the user's picture in a product's header opens it. */
  menu: HeaderTarget;
  /** The account menu at its first screen, as the user's picture in a tab's header opens it. */
  menuStart: HeaderTarget;
  /** The user's wallets, which the wallet pill opens. */
  wallets: HeaderTarget;
  /** The home screen, which the back-to-home button opens. */
  home: HeaderTarget;
  /** The screen each tab's shortcut opens, by the tab's name in its header ("perks", "celebration"). */
  shortcuts: Readonly<Record<string, HeaderTarget>>;
  /** The query of the signed-in user's wallet, which `WalletQuery` runs for the pill and the payments. */
  walletQuery: DocumentNode;
}

let places: Partial<HeaderPlaces> = {};

/** Hands the header what the products own of it; the start-up does it once. */
export function provideHeaderPlaces(given: Partial<HeaderPlaces>): void {
  places = given;
}

/** What the header has been handed; a place no product of the app fills is absent. */
export const headerPlaces = (): Partial<HeaderPlaces> => places;

/** Opens a header target from the screen of the calling header; a target that is absent opens nothing. */
export function useOpenHeaderTarget(): (target: HeaderTarget | undefined) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return target => {
    if (target) navigation.navigate(target.route, target.params);
  };
}
