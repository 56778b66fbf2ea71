/** A route placed beneath the link's screen when the navigation is reset. */
export interface InitialRoute {
  name: string;
  params?: object;
}

/**
 * Parameters for a screen inside a nested navigator: `initial` false keeps that navigator's first screen
 * beneath it.
 */
export type RouteParams = Record<string, unknown>;

/** What an entry's parameter builder reads of the link. */
export interface LinkParts {
  /** The link without scheme, host and query. */
  path: string;
  /** The part of the path after its last "/". */
  lastSegment: string;
  /** The whole link, query included. */
  link: string;
}

/** One entry of the link table, as a product's registration declares it. */
export interface LinkEntry {
  /** The entry's place in the table's match order, counted from 0. */
  place: number;
  /** Text that must occur in the link's path. */
  url: string;
  /** The name of the link's target. */
  route: string;
  /** The navigator route that shows the link's screen; the entry's own route when not given. */
  target?: string;
  /** The navigator route when the builder gives no parameters (a deal that is not there). */
  targetWithoutParams?: string;
  /** Placed beneath the link's screen when the navigation is reset with parameters. */
  forceInitialRoute?: readonly InitialRoute[];
  /**
   * The parameters of the link's screen, or undefined when there are none; an empty set for an entry
   * without a builder. Rejects when the screen's item cannot be loaded.
   */
  buildParams?: (link: LinkParts) => RouteParams | undefined | Promise<RouteParams | undefined>;
}
