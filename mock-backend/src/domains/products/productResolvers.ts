/*
 * Serves the product catalogue kept in productsState. Queries need a signed-in user, while
 * mutations also need an administrator, which requireAdmin checks first. Creating and updating
 * share checkFields, which must pass before a record is added or changed, so a refused request
 * leaves the catalogue as it was.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { isAdminOf, signedIn } from '../session/sessionWorldLookups';
import { ServiceError } from '../transport/serviceError';
import type { ProductRecord } from './records';
import { productsState } from './state';

type Info = GraphQLResolveInfo;

const LOCALES = ['en-GB', 'en-AU', 'fr-FR', 'en-IE', 'en-EX'];
const TYPES = ['Code', 'External'];

/**
 * Returns the error for the caller to throw: productError(info, 'ProductNotFound', 404) carries
 * the code ZVPROProductNotFound. The status is 400 unless given.
 */
const productError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVPRO${name}`, statusCode });

/**
 * Shared by create and update. A missing field and a null one can differ: on update, a null
 * supplier clears it, while a null currency leaves the old one.
 */
interface ProductFields {
  name?: string | null;
  type?: string | null;
  supplier?: string | null;
  locale?: string | null;
  currency?: string | null;
  vat?: number | null;
  active?: boolean | null;
  data?: {
    cinemaMetadata?: { enabled?: boolean | null; locations?: (string | null)[] | null } | null;
  } | null;
}

/** Only a company's administrator changes the catalogue. */
function requireAdmin(context: GraphQLContext, info: Info): void {
  const { user, business } = signedIn(context, info);
  if (!isAdminOf(user, business))
    throw new ServiceError(info, { errorCode: 'ZVERRForbiddenNoPermission', statusCode: 403 });
}

/**
 * Throws at the first broken rule. On update, except is the stored product: it supplies the name
 * and supplier that the input leaves out, and it is not compared with itself.
 */
function checkFields(info: Info, fields: ProductFields, except?: ProductRecord): void {
  // A name may be left out, but one that is sent must not be null or blank.
  if (fields.name !== undefined && !fields.name?.trim()) throw productError(info, 'ValidationInvalidName');
  if (fields.type != null && !TYPES.includes(fields.type)) throw productError(info, 'ProductInvalidType');
  if (fields.locale != null && !LOCALES.includes(fields.locale))
    throw productError(info, 'ProductInvalidLocale');
  // Both ends are valid rates: 0 and 100 pass, -1 and 101 do not.
  if (fields.vat != null && (fields.vat < 0 || fields.vat > 100))
    throw productError(info, 'ValidationInvalidVAT');
  const cinema = fields.data?.cinemaMetadata;
  // Locations are required only when cinema data is enabled, and one that is not blank is enough.
  if (cinema?.enabled && !cinema.locations?.some(location => location?.trim())) {
    throw productError(info, 'ProductCinemaMetaDataLocationsError');
  }
  const name = fields.name ?? except?.name;
  // Testing for the key tells a supplier set to null from one left out; only the latter falls back
  // to the stored value.
  const supplier = 'supplier' in fields ? (fields.supplier ?? null) : (except?.supplier ?? null);
  // Names are unique within a supplier, with case counted. Moving "Film Pass" from supplier A to B
  // sends no name, so the stored name is used and clashes if B already has a "Film Pass".
  const clash = productsState().products.some(
    product => product !== except && product.name === name && product.supplier === supplier,
  );
  if (clash)
    throw new ServiceError(info, { errorCode: 'ZVPRONameAlreadyExistsWithinSupplier', statusCode: 409 });
}

/**
 * Gives null when no cinema data was sent; otherwise null and empty locations are dropped from the
 * list.
 */
const cinemaOf = (fields: ProductFields) =>
  fields.data?.cinemaMetadata
    ? {
        enabled: Boolean(fields.data.cinemaMetadata.enabled),
        locations: (fields.data.cinemaMetadata.locations ?? []).filter((entry): entry is string =>
          Boolean(entry),
        ),
      }
    : null;

export const productResolvers = {
  Query: {
    products: (
      _: unknown,
      args: {
        offset?: number | null;
        limit?: number | null;
        type?: string | null;
        ids?: (string | null)[] | null;
        locale?: string | null;
        supplier?: string | null;
        active?: boolean | null;
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      signedIn(context, info);
      // A filter left out or null matches everything, but an empty ids list matches nothing.
      // Passing active as false selects the inactive products.
      const found = productsState().products.filter(
        product =>
          (!args.ids || args.ids.includes(product.uuid)) &&
          (args.type == null || product.type === args.type) &&
          (args.locale == null || product.locale === args.locale) &&
          (args.supplier == null || product.supplier === args.supplier) &&
          (args.active == null || product.active === args.active),
      );
      const offset = args.offset ?? 0;
      // The count is taken before paging, so clients can work out the pages: with 30 matches,
      // offset 20 and limit 20, ten results come back with a count of 30.
      return { results: found.slice(offset, offset + (args.limit ?? found.length)), count: found.length };
    },

    product: (_: unknown, { id }: { id: string }, context: GraphQLContext, info: Info) => {
      signedIn(context, info);
      const product = productsState().products.find(candidate => candidate.uuid === id);
      if (!product) throw productError(info, 'ProductNotFound', 404);
      return product;
    },

    productSuppliers: (_: unknown, { search }: { search: string }, context: GraphQLContext, info: Info) => {
      signedIn(context, info);
      const text = search.toLowerCase();
      const suppliers = productsState().products.flatMap(product =>
        product.supplier ? [product.supplier] : [],
      );
      // The search ignores case, but removing duplicates does not: "Acme" and "ACME" are both
      // listed.
      return [...new Set(suppliers)].filter(supplier => supplier.toLowerCase().includes(text)).sort();
    },
  },

  Mutation: {
    createProduct: (_: unknown, { data }: { data: ProductFields }, context: GraphQLContext, info: Info) => {
      requireAdmin(context, info);
      checkFields(info, data);
      // One clock reading feeds both date fields, so they agree; dateUnix is in whole seconds,
      // rounded down.
      const now = new Date();
      const product: ProductRecord = {
        uuid: mintId('product'),
        name: data.name ?? '',
        type: data.type ?? 'Code',
        supplier: data.supplier ?? null,
        provider: data.type === 'External' ? 'WEGIFT' : 'STOCK',
        locale: data.locale ?? 'en-GB',
        currency: data.currency ?? 'GBP',
        vat: data.vat ?? 20,
        active: true,
        date: now.toISOString(),
        dateUnix: Math.floor(now.getTime() / 1000),
        data: { cinemaMetadata: cinemaOf(data), externalMetadata: null },
      };
      productsState().products.push(product);
      return product;
    },

    updateProduct: (
      _: unknown,
      { data }: { data: ProductFields & { uuid: string } },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireAdmin(context, info);
      const product = productsState().products.find(candidate => candidate.uuid === data.uuid);
      if (!product) throw productError(info, 'ProductNotFound', 404);
      // Locale and type are fixed once a product exists. Sending the current value again is
      // accepted, so a client may return the whole record.
      if (data.locale != null && data.locale !== product.locale)
        throw productError(info, 'ProductLocaleCannotBeChanged');
      if (data.type != null && data.type !== product.type)
        throw productError(info, 'ProductTypeCannotBeChanged');
      // This has to run before the assignments below, which change the stored record directly and
      // are not undone if something throws.
      checkFields(info, data, product);
      if (data.name != null) product.name = data.name;
      if (data.supplier !== undefined) product.supplier = data.supplier;
      if (data.currency != null) product.currency = data.currency;
      if (data.vat != null) product.vat = data.vat;
      if (data.active != null) product.active = data.active;
      // Only the cinema part is replaced. The spread keeps the stored externalMetadata, and the
      // null before it applies only when the product has none.
      if (data.data?.cinemaMetadata)
        product.data = { externalMetadata: null, ...product.data, cinemaMetadata: cinemaOf(data) };
      return product;
    },
  },
};
