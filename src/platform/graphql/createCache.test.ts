/*
 * Checks the cache that createCache builds, first for how records are keyed and then for the
 * redirects on root fields. The identity tests write a result straight into a fresh cache and look
 * at the entries or the read-back, with no client involved. The redirect tests put a client with a
 * recording link around the cache and count the operations that reach it.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';
import { createCache } from './createCache';

const FEED = gql`
  query Feed {
    feed {
      __typename
      uuid
      title
    }
  }
`;

describe('cache identity', () => {
  it.each([
    [
      'a Deal and a Poll with one uuid get two entries',
      [
        { __typename: 'Deal', uuid: 'u1' },
        { __typename: 'Poll', uuid: 'u1' },
      ],
      ['Deal@u1', 'Poll@u1'],
    ],
    ['an object without uuid is keyed by its id', [{ __typename: 'Team', id: 7 }], ['Team@7']],
    [
      'two slim deals at one location share one entry',
      [
        { __typename: 'SlimDeal', uuid: 'a', location: { __typename: 'Location', uuid: 'loc-1' } },
        { __typename: 'SlimDeal', uuid: 'b', location: { __typename: 'Location', uuid: 'loc-1' } },
      ],
      ['SlimDeal@loc-1', 'Location@loc-1'],
    ],
    [
      'a slim deal without a location stays inside its parent',
      [{ __typename: 'SlimDeal', uuid: 'c', location: null }],
      [],
    ],
    ['a Product with a uuid stays inside its parent', [{ __typename: 'Product', uuid: 'p1' }], []],
    ['a product snapshot stays inside its parent', [{ __typename: 'DealProductSnapshot', uuid: 's1' }], []],
  ])('%s', (_case, items, expectedIds) => {
    const cache = createCache();
    // The query selects uuid, id and location for every item, so fields a case leaves out are
    // filled with null. The item is spread last and its own values win.
    cache.writeQuery({
      query: gql`
        query Items {
          items {
            __typename
            uuid
            id
            location {
              __typename
              uuid
            }
          }
        }
      `,
      data: { items: items.map(item => ({ uuid: null, id: null, location: null, ...item })) },
    });
    // ROOT_QUERY holds the query's own fields, including items without an identity. An empty
    // expected list therefore means the item was stored inline there.
    const ids = Object.keys(cache.extract()).filter(id => id !== 'ROOT_QUERY');
    expect(ids.sort()).toEqual([...expectedIds].sort());
  });

  it('lets two parents hold different versions of one product', () => {
    const cache = createCache();
    const query = gql`
      query Deals {
        deals {
          __typename
          uuid
          product {
            __typename
            uuid
            price
          }
        }
      }
    `;
    // Both products carry uuid p1. With an entry of their own, the second write would replace the
    // first and both deals would read 12.
    cache.writeQuery({
      query,
      data: {
        deals: [
          { __typename: 'Deal', uuid: 'd1', product: { __typename: 'Product', uuid: 'p1', price: 10 } },
          { __typename: 'Deal', uuid: 'd2', product: { __typename: 'Product', uuid: 'p1', price: 12 } },
        ],
      },
    });
    const read = cache.readQuery<{ deals: Array<{ product: { price: number } }> }>({ query });
    expect(read?.deals.map(deal => deal.product.price)).toEqual([10, 12]);
  });
});

describe('cache redirects', () => {
  it.each([
    ['poll', 'Poll'],
    ['recognition', 'Recognition'],
  ])('reads %s(id) from the record a feed cached, without a request', async (field, typename) => {
    const requests: string[] = [];
    // The link gives the same feed answer to any operation, so a redirect that missed would show
    // up as a second name in requests.
    const link = new ApolloLink(operation => {
      requests.push(operation.operationName);
      return Observable.of({ data: { feed: [{ __typename: typename, uuid: 'r1', title: 'Well done' }] } });
    });
    const client = new ApolloClient({ cache: createCache(), link });
    await client.query({ query: FEED });
    // The selection asks for no field beyond those Feed cached. A missing field would make the
    // default cache-first query go to the link.
    const single = gql`
      query One($id: ID!) {
        ${field}(id: $id) {
          __typename
          uuid
          title
        }
      }
    `;
    const result = await client.query<Record<string, { title: string }>>({
      query: single,
      variables: { id: 'r1' },
    });
    expect(result.data[field]?.title).toBe('Well done');
    expect(requests).toEqual(['Feed']);
  });
});
