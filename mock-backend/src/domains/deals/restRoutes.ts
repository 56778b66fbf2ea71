/*
 * Answers the REST requests that read, list, create and save deals, and gives out the accepted
 * locales. Each handler is wrapped so that it runs with a viewer found from the authorization
 * header. A written body loses its read-only fields, is merged over a blank or stored deal and is
 * checked as a whole before the shared deals state changes. Saving also needs the deal's current
 * entity tag, which carries its version.
 */
import omit from 'lodash/omit';
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { mintId } from '../../world';
import type { RestRoute } from '../types';
import { emptyDeal } from './catalogue/emptyDeal';
import type { DealRecord, DealStatusValue, DealTypeValue } from './records';
import { dealsState } from './state';
import { type DealsViewer, offers, restViewer } from './viewer';

const LOCALES = ['en-GB', 'en-AU', 'fr-FR', 'en-IE'];
const TYPES: DealTypeValue[] = ['COMPANY', 'CLASSIC', 'EXTERNAL'];
const STATUSES: DealStatusValue[] = ['ARCHIVED', 'HIDDEN', 'OFF', 'ON', 'TEST', 'UNAVAILABLE'];
/** Fields of the stand-in's own bookkeeping, which the service never sends. */
const BOOKKEEPING = ['locations', 'packageIds', 'version'] as const;
/** Fields a client may not write: identity, dates and the service's own counters. */
const READ_ONLY = ['uuid', 'date', 'dateUnix', 'popularity', 'tenant', 'Etag', 'etag', ...BOOKKEEPING];

const refusal = (status: number, code: string, message: string) => json(status, { code, message });
const etagOf = (deal: DealRecord) => `"${deal.uuid}-v${deal.version}"`;

/** The REST form of a deal: the record with its end date and entity tag; amounts of savings are numbers. */
function restForm(deal: DealRecord, expand: boolean) {
  // Null and blank text are kept out because `Number` turns both into 0. So '12.50' goes out as
  // 12.5, while text such as 'half' stays as it is.
  const value = deal.savings.userSavings.value;
  const numeric = value !== null && value !== '' && !Number.isNaN(Number(value));
  const tags = expand ? dealsState().tags.filter(tag => deal.tagIds.includes(tag.uuid)) : undefined;
  return {
    ...omit(deal, BOOKKEEPING),
    savings: {
      ...deal.savings,
      userSavings: { ...deal.savings.userSavings, value: numeric ? Number(value) : value },
    },
    Etag: etagOf(deal),
    ...(tags ? { tags } : {}),
  };
}

/** Every route needs a live session; writing deals needs the company's administrator. */
function withViewer(
  handler: (viewer: DealsViewer, context: Parameters<RestHandler>[0]) => ReturnType<RestHandler>,
) {
  const guarded: RestHandler = context => {
    const viewer = restViewer(context.request.headers.authorization);
    if (!viewer) return refusal(401, 'ZVERRForbiddenInvalidToken', 'Access token is not valid');
    return handler(viewer, context);
  };
  return guarded;
}

/**
 * Gives either `deal` or a ready `refused` answer, so callers return `refused` first. An unknown
 * id is 404; a deal the viewer isn't offered is 403.
 */
function findDeal(viewer: DealsViewer, uuid: string | undefined) {
  const deal = dealsState().deals.find(candidate => candidate.uuid === uuid);
  if (!deal) return { refused: refusal(404, 'ZVDEADealNotExist', 'Deal does not exist') };
  if (!offers(viewer, deal)) return { refused: refusal(403, 'ZVERRForbidden', 'Not allowed') };
  return { deal };
}

/** The checks of the back office's deal form; null when the deal may be stored. */
function invalid(deal: Partial<DealRecord>, uuid: string) {
  // Leaves out the deal being saved, so keeping its own slug or identifier is no clash. On create
  // the new deal isn't stored yet, so it is compared with the deals already there.
  const others = dealsState().deals.filter(candidate => candidate.uuid !== uuid);
  if (!deal.type) return refusal(400, 'ZVDEADealCreateRequiresType', 'A deal needs a type');
  if (!TYPES.includes(deal.type)) return refusal(400, 'ZVDEADealTypeInvalid', 'Unknown deal type');
  if (deal.status && !STATUSES.includes(deal.status))
    return refusal(400, 'ZVDEADealStatusInvalid', 'Unknown status');
  if (deal.locale && !LOCALES.includes(deal.locale))
    return refusal(400, 'ZVDEALocaleInvalid', 'Unknown locale');
  // Slugs are compared only when set, so several deals may go without one.
  if (deal.urlSlug && others.some(other => other.urlSlug === deal.urlSlug))
    return refusal(409, 'ZVDEADealUrlSlugNotUnique', 'The address is taken');
  if (deal.internalIdentifier && others.some(other => other.internalIdentifier === deal.internalIdentifier))
    return refusal(409, 'ZVDEADealInternalIdNotUnique', 'The identifier is taken');
  return null;
}

/** What a written body holds of a deal: its own fields, with the amount of its saving as text. */
function written(body: unknown): Partial<DealRecord> {
  const fields = omit((body ?? {}) as Record<string, unknown>, READ_ONLY) as Partial<DealRecord>;
  const value = fields.savings?.userSavings?.value as unknown;
  // Reverses the conversion in `restForm`: a client that sends back 12.5 has '12.5' stored.
  if (fields.savings?.userSavings && typeof value === 'number') {
    fields.savings = {
      ...fields.savings,
      userSavings: { ...fields.savings.userSavings, value: String(value) },
    };
  }
  return fields;
}

const getDeal = withViewer((viewer, { params, query }) => {
  const { deal, refused } = findDeal(viewer, params.uuid);
  return refused ?? json(200, restForm(deal, query.get('expand') === 'true'));
});

const listDeals = withViewer((viewer, { query }) => {
  // The parameter may repeat: `status=ON&status=OFF` keeps both, and none given means no status
  // filter.
  const statuses = query.getAll('status');
  const q = (query.get('q') ?? '').toLowerCase();
  const kept = dealsState().deals.filter(
    deal =>
      offers(viewer, deal) &&
      (statuses.length === 0 || statuses.includes(deal.status)) &&
      (!q || deal.header.toLowerCase().includes(q)),
  );
  // `total` counts the matches before slicing, so with 45 matches, offset 40 and limit 20 the
  // answer holds 5 results and a total of 45.
  const offset = Number(query.get('offset') ?? 0);
  const limit = Number(query.get('limit') ?? 20);
  return json(200, {
    results: kept.slice(offset, offset + limit).map(deal => restForm(deal, false)),
    total: kept.length,
    offset,
    limit,
  });
});

const createDeal = withViewer((viewer, { body }) => {
  if (!viewer.isAdmin) return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const uuid = mintId('deal');
  // Lists the creator's own package; the body can't change this, since `packageIds` is read-only.
  const blank = { ...emptyDeal(uuid, new Date()), packageIds: [viewer.packageId] };
  // The undefined type overrides the blank deal's, so a body that names no type is refused by
  // `invalid`.
  const deal = { ...blank, type: undefined, ...written(body) } as DealRecord;
  const refused = invalid(deal, uuid);
  if (refused) return refused;
  dealsState().deals.push(deal);
  return json(201, { uuid, links: { self: `/v1/deals/${uuid}` } });
});

const saveDeal = withViewer((viewer, { params, body, request }) => {
  if (!viewer.isAdmin) return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const { deal, refused } = findDeal(viewer, params.uuid);
  if (refused) return refused;
  // The header must equal the stored tag, quotes included; a missing one is refused too. After a
  // save moves version 3 to 4, the tag ending in `-v3` no longer matches.
  if (request.headers['if-match'] !== etagOf(deal))
    return refusal(412, 'ZVDEAResourceChanged', 'The deal has changed since it was read');
  // Merging is by top-level field: a sent `savings` replaces the whole object, and omitted fields
  // keep their stored values.
  const next = { ...deal, ...written(body), version: deal.version + 1 };
  const invalidity = invalid(next, deal.uuid);
  if (invalidity) return invalidity;
  // Changes the stored record in place, and only after the checks, so a refused save leaves it as
  // it was.
  Object.assign(deal, next);
  return json(200, restForm(deal, false));
});

/** The deals service's REST resources that the app's client knows. */
export const dealRestRoutes: RestRoute[] = [
  { service: 'deals', method: 'GET', path: '/v1/deals/:uuid', handler: getDeal },
  { service: 'deals', method: 'PUT', path: '/v1/deals/:uuid', handler: saveDeal },
  { service: 'deals', method: 'GET', path: '/v1/deals', handler: listDeals },
  { service: 'deals', method: 'POST', path: '/v1/deals', handler: createDeal },
  {
    service: 'deals',
    method: 'GET',
    path: '/v1/locales',
    handler: withViewer(() => json(200, { data: LOCALES })),
  },
];
