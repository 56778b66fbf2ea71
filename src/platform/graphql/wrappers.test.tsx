/*
 * Renders the `Query` and `Mutation` wrappers under an Apollo provider and checks the text on
 * screen for failed, pending and loaded operations. Some tests send through the app's shared
 * `graphClient`, whose store is emptied before each test; the others build a client on a hand-made
 * link that stays silent or fails at once. Error texts take two steps: a failure carries a text
 * key, and the `texts` given to the render turn that key into words.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { renderWithProviders } from '@/testing/renderWithProviders';
import graphClient, { Mutation, Query } from './graphClient';

// The instance itself is not kept: constructing it registers the handler that makes the code
// known. A code in no map would give an empty text key, and the error texts below could not be
// found.
new ServiceBase({ errorHandlers: [errorKeyMap({ Failed: 'ZVTSTWrapperFailed' })] });

const TEXTS = { 'errors.ZVTSTWrapperFailed': 'Could not load {errorCode} {traceId}' };

const FAILING = gql`
  query Failing {
    transportFailure(errorCode: "ZVTSTWrapperFailed")
  }
`;
const FAIL_MUTATION = gql`
  mutation Fail {
    noop
  }
`;
const VERSION = gql`
  query Version {
    serverVersion
  }
`;

const withClient = (client: ApolloClient<unknown>, ui: ReactNode) => (
  <ApolloProvider client={client}>{ui}</ApolloProvider>
);

/** A client whose server never answers, so every query stays loading. */
const pendingClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });

// The returned promise makes Jest wait until the store is empty, so data loaded by one test cannot
// answer the query of the next.
beforeEach(() => graphClient.clearStore());

describe('Query', () => {
  it("shows the text of the error code's key, with the code and trace id texts as values", async () => {
    renderWithProviders(
      withClient(
        graphClient,
        <Query query={FAILING} fetchPolicy="network-only">
          {() => <Text>loaded</Text>}
        </Query>,
      ),
      { texts: TEXTS },
    );
    // The values are display texts, not raw ones: code `ZVTSTWrapperFailed` fills in as `(Code:
    // ZVTSTWrapperFailed)`, and an absent trace id as `(TraceId: null)`.
    expect(await screen.findByText('Could not load (Code: ZVTSTWrapperFailed) (TraceId: null)')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();
  });

  it('hands the error result to its children when useError is false', async () => {
    renderWithProviders(
      withClient(
        graphClient,
        <Query query={FAILING} fetchPolicy="network-only" useError={false}>
          {result => <Text>{result.error ? `error ${result.error.networkError?.message}` : 'no error'}</Text>}
        </Query>,
      ),
      { texts: TEXTS },
    );
    // The children get the raw text key: turning it into words is left to whoever draws the error.
    expect(await screen.findByText('error errors.ZVTSTWrapperFailed')).toBeTruthy();
  });

  it.each([
    ['shows the loader while loading', true, 0],
    ['hands the loading result to its children when useLoader is false', false, 1],
  ])('%s', (_case, useLoader, childCount) => {
    renderWithProviders(
      withClient(
        pendingClient(),
        <Query query={VERSION} useLoader={useLoader}>
          {result => <Text>{result.loading ? 'child sees loading' : 'done'}</Text>}
        </Query>,
      ),
    );
    // `queryAllByText` gives an empty list where `getByText` would throw, so one assertion serves
    // both the 0 and the 1 row.
    expect(screen.queryAllByText('child sees loading')).toHaveLength(childCount);
  });

  it('draws its children with the data once loaded', async () => {
    renderWithProviders(
      withClient(
        graphClient,
        <Query<{ serverVersion: string }> query={VERSION}>
          {({ data }) => <Text>{`version ${data?.serverVersion}`}</Text>}
        </Query>,
      ),
    );
    expect(await screen.findByText('version stand-in')).toBeTruthy();
  });
});

describe('Mutation', () => {
  it('runs the mutation with its argument and shows the error view above the children, with errorMsg', async () => {
    // Fails with a plain `Error` that carries `errorData`, so the shown text rests on those fields
    // and not on the `ApiRequestError` class.
    const failingClient = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () =>
          new Observable(observer =>
            observer.error(
              Object.assign(new Error('errors.ZVTSTWrapperFailed'), {
                errorData: { errorCode: '(Code: X)', traceId: '(TraceId: null)' },
              }),
            ),
          ),
      ),
    });
    renderWithProviders(
      withClient(
        failingClient,
        <Mutation mutation={FAIL_MUTATION}>
          {(run, result) => (
            <Pressable onPress={() => run({ variables: {} }).catch(() => undefined)}>
              <Text>{result.errorMsg ? `message ${result.errorMsg}` : 'send'}</Text>
            </Pressable>
          )}
        </Mutation>,
      ),
      { texts: { 'errors.ZVTSTWrapperFailed': 'Could not send {errorCode}' } },
    );
    await act(async () => fireEvent.press(screen.getByText('send')));
    expect(await screen.findByText('Could not send (Code: X)')).toBeTruthy();
    // `errorMsg` is the untranslated key, while the error view shows its text; finding both proves
    // the children stay drawn beside the error.
    expect(screen.getByText('message errors.ZVTSTWrapperFailed')).toBeTruthy();
  });
});
