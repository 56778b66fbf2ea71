/*
 * Draws TransactionsList with hand-made props in place of a query, so each test fixes the list,
 * the network status and the error directly. The `draw` helper supplies mock fetchMore and refetch
 * functions and returns them for checking. Nothing feeds an answer back into the props: a test
 * sees the calls the list makes, while its rows and status stay as given.
 */
import { ApolloError, NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { signInAs, signOut } from '@/testing/signInAs';
import { StatementItemType } from '../statement/rows/StatementItemType';
import { renderWallet } from '../testing/renderWallet';
import { makeStatementItem } from '../testing/statementFixtures';
import { type StatementList, TransactionsList } from './TransactionsList';

/**
 * Only the creation time differs between calls, which is what the grouping by day depends on.
 */
const topUp = (createdAt: string) =>
  makeStatementItem(StatementItemType.NEW_TOP_UP_BANK_TRANSFER, 500, { createdAt });
const variables = { walletId: 'wallet-tenant-1', limit: 15 };

/**
 * `more` is spread last, so it can replace a prop set before it. The returned mocks are then not
 * necessarily the ones the list uses.
 */
function draw(
  statementList: StatementList | undefined,
  networkStatus: NetworkStatus,
  more: { isBeforeTimestampCursor?: boolean; error?: Error } = {},
) {
  const fetchMore = jest.fn(() => Promise.resolve());
  const refetch = jest.fn(() => Promise.resolve());
  renderWallet(
    <TransactionsList
      testID="tenantWallet"
      statementList={statementList}
      networkStatus={networkStatus}
      refetch={refetch}
      fetchMore={fetchMore}
      variables={variables}
      extraData={variables}
      ListHeaderComponent={<Text>Company balance</Text>}
      ListEmptyComponent={<Text>No transactions</Text>}
      {...more}
    />,
  );
  return { fetchMore, refetch };
}

/**
 * Fires the list's end event directly, as no real scrolling takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('tenantWallet__list'), 'onEndReached');

beforeEach(() => signInAs('employee'));
afterEach(signOut);

describe('TransactionsList', () => {
  it('shows only the header and the spinner before the first answer', () => {
    const { fetchMore } = draw(undefined, NetworkStatus.loading);
    expect(screen.getByText('Company balance')).toBeTruthy();
    expect(screen.queryByText('No transactions')).toBeNull();
    // Reaching the end during the first load must not ask for a page: there is no cursor to
    // continue from yet.
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('shows the empty component after an answer without items', () => {
    // The status matters as much as the empty array: the empty component is held back while it is
    // `loading`.
    draw({ results: [], hasMore: false, cursor: null }, NetworkStatus.ready);
    expect(screen.getByText('No transactions')).toBeTruthy();
  });

  it('groups the items by day and numbers the rows within their day', () => {
    // Two items fall on 2 May and one on 1 May, so the row numbers run 0, 1 and then 0 again. Row
    // identifiers are therefore unique only within a day.
    const items = [
      topUp('2024-05-02T09:00:00.000Z'),
      topUp('2024-05-02T08:00:00.000Z'),
      topUp('2024-05-01T10:00:00.000Z'),
    ];
    draw({ results: items, hasMore: false }, NetworkStatus.ready);
    expect(screen.getByText('Thursday, 2 May 2024')).toBeTruthy();
    expect(screen.getByText('Wednesday, 1 May 2024')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^tenantWallet__item__\d__topUpBankTransfer$/).map(row => row.props.testID),
    ).toEqual([
      'tenantWallet__item__0__topUpBankTransfer',
      'tenantWallet__item__1__topUpBankTransfer',
      'tenantWallet__item__0__topUpBankTransfer',
    ]);
  });

  it.each([
    [false, 'the last item’s identity', 'last-item'],
    [true, 'the list’s own cursor', 'before-2024-05-01'],
  ])('asks for the next page (timestamp cursor %s) with %s', (isBeforeTimestampCursor, _, cursor) => {
    // Both candidate cursors are present and differ, so the flag alone decides which one is sent:
    // 'last-item' without it, 'before-2024-05-01' with it.
    const items = [
      topUp('2024-05-02T09:00:00.000Z'),
      { ...topUp('2024-05-01T09:00:00.000Z'), uuid: 'last-item' },
    ];
    const { fetchMore } = draw(
      { results: items, hasMore: true, cursor: 'before-2024-05-01' },
      NetworkStatus.ready,
      {
        isBeforeTimestampCursor,
      },
    );
    reachEnd();
    // The cursor is added to the first page's variables, so the wallet and the limit of 15 go
    // along unchanged.
    expect(fetchMore).toHaveBeenCalledWith({ ...variables, cursor });
  });

  it('never asks for more once the list has no further page', () => {
    // A cursor is given on purpose: `hasMore` being false must be enough to stop the request,
    // whatever the cursor holds.
    const { fetchMore } = draw(
      { results: [topUp('2024-05-02T09:00:00.000Z')], hasMore: false, cursor: 'x' },
      NetworkStatus.ready,
    );
    reachEnd();
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('keeps the statement when a pull to refresh fails, and leaves no failure unhandled', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    // Replaces the refetch that `draw` makes with the rejecting one. The cast is needed because
    // the type of `more` has no `refetch`.
    draw({ results: [topUp('2024-05-02T09:00:00.000Z')], hasMore: false, cursor: 'x' }, NetworkStatus.ready, {
      refetch,
    } as never);
    // Calls the refresh control's handler directly. The async `act` lets the rejected promise
    // settle inside the test, where the handler's own catch absorbs it.
    await act(async () => screen.getByTestId('tenantWallet__list').props.refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tenantWallet__item__0__topUpBankTransfer')).toBeOnTheScreen();
  });

  it('replaces the whole list, header included, by the query’s error', () => {
    // The error is checked before the list is built, so the header, which belongs to the list,
    // goes with it. The error code is shown as its translated message.
    draw(undefined, NetworkStatus.error, {
      error: new ApolloError({ errorMessage: 'errors.ZVOWN1041E' }),
    });
    expect(screen.queryByText('Company balance')).toBeNull();
    expect(screen.getByText("We couldn't find this wallet")).toBeTruthy();
  });
});
