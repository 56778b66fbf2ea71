/*
 * Checks the modal header, body and confirmation sheet as rendered, by their test identifiers,
 * flattened styles and handler calls. The confirmation cases put the sheet in a validated screen
 * beside a field, because its buttons answer to that screen's validation. The last case counts
 * real requests at the mock backend instead of handler calls, to show that one opening sends one
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { serviceUrl } from '@/platform/config/serviceUrl';
import { HttpClient } from '@/platform/http/HttpClient';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useValidationInput, validatedScreen } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { ConfirmationPopup, type ConfirmationPopupProps } from './ConfirmationPopup';
import { ModalBody } from './ModalBody';
import { ModalHeader } from './ModalHeader';

/** Every request that reaches the stand-in at a path ending so, from now on. */
function requestsTo(path: string): MockRequest[] {
  // The returned array is live: requests are pushed into it as they arrive, so a case can check it
  // again after further presses.
  const sent: MockRequest[] = [];
  injectFault(
    request => {
      if (new URL(request.url).pathname.endsWith(path)) sent.push(request);
      // The fault matcher serves only as a place to listen. Answering false declines the fault, so
      // the network failure named below is not applied to the request.
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  return sent;
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('ModalHeader', () => {
  it('shows the back button alone when given no props', () => {
    renderWithProviders(<ModalHeader testID="sheet" />);

    expect(screen.getByTestId('sheet__back__button')).toBeTruthy();
    expect(screen.queryByTestId('sheet__close__button')).toBeNull();
    // The pattern matches any text of one character or more, so this also proves that the empty
    // default title draws no text.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows a non-empty title between its buttons, which call their handlers', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ModalHeader
        testID="sheet"
        title="Top up"
        showClose
        onBack={onBack}
        onClose={onClose}
        headerRight={<Text>Help</Text>}
      />,
    );

    fireEvent.press(screen.getByTestId('sheet__back__button'));
    fireEvent.press(screen.getByTestId('sheet__close__button'));

    expect(screen.getByText('Top up')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(onBack).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    [true, 44],
    [false, 0],
    [undefined, 0],
  ])('with withSafeAreaInsets %p puts %i of space at the top', (withSafeAreaInsets, top) => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <ModalHeader testID="sheet" withSafeAreaInsets={withSafeAreaInsets} />
      </SafeAreaInsetsContext.Provider>,
    );

    // The row has no identifier of its own, so the search climbs from the back button to the first
    // ancestor with the row's `zIndex` of 999. If none is found, `row` ends as null and reading
    // `paddingTop` throws, so the case cannot pass by accident, even where 0 is expected.
    let row = screen.getByTestId('sheet__back__button').parent;
    while (row && StyleSheet.flatten(row.props.style)?.zIndex !== 999) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).paddingTop).toBe(top);
  });
});

describe('ModalBody', () => {
  it.each([
    [true, 20],
    [false, undefined],
  ])('with withHeader %p starts its content %p lower', (withHeader, marginTop) => {
    renderWithProviders(<ModalBody testID="body" withHeader={withHeader} />);

    // The top padding of 40 is there with or without a header; `withHeader` adds its 20 as a
    // margin.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toMatchObject({ paddingTop: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style).marginTop).toBe(marginTop);
  });
});

describe('ConfirmationPopup', () => {
  // Gives the screen a field to validate without drawing one: the case sets its value, '250' to
  // pass or an empty string to fail.
  function Amount({ value }: { value: string }) {
    useValidationInput({ value, validation: schemas.string('Enter an amount') });
    return null;
  }
  // `props` is spread last, so a case can replace any of the sheet's default texts.
  const TopUp = validatedScreen(
    ({ amount, ...props }: ConfirmationPopupProps & { amount: string }) => (
      <>
        <Amount value={amount} />
        <ConfirmationPopup
          title="Confirm your top-up"
          topText="£250"
          bottomText="Paid by card"
          buttonText="Top up"
          testID="confirmTopUp"
          {...props}
        />
      </>
    ),
    'TopUp',
  );

  it('is not shown while showModal is false', () => {
    renderWithProviders(<TopUp amount="250" showModal={false} />);

    expect(screen.queryByText('Confirm your top-up')).toBeNull();
  });

  it('goes back on the system back request, never confirms', () => {
    const onClose = jest.fn();
    const onClick = jest.fn();
    renderWithProviders(<TopUp amount="250" showModal onClose={onClose} onClick={onClick} />);

    // Stands in for the system back request by calling the handler on the platform's modal, which
    // the kit's modal passes through unchanged.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());

    expect(onClose).toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  // A failing field holds the go-back button as well as the confirm button, so one expected count
  // serves both handlers.
  it.each([
    ['passes', '250', 1],
    ['fails', '', 0],
  ])('when a field of the screen %s, its buttons act accordingly', async (_label, amount, calls) => {
    const onClose = jest.fn();
    const onClick = jest.fn();
    renderWithProviders(<TopUp amount={amount} showModal onClose={onClose} onClick={onClick} />);
    // Lets effects and promises already pending finish before any button is pressed.
    await act(async () => undefined);
    expect(screen.getByText('£250')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('confirmTopUp')));
    await act(async () => fireEvent.press(screen.getByText('Go back')));

    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('confirms once per opening: a double tap within one frame sends one request', async () => {
    const sent = requestsTo('/v1/transport/headers');
    const topUp = () => HttpClient.post(serviceUrl('open-api', '/v1/transport/headers'), { amount: 250 });
    const view = renderWithProviders(<TopUp amount="250" showModal onClick={topUp} />);
    await act(async () => undefined);

    // Both presses share one `act`, so no new render comes between them. State could not stop the
    // second press here; the sheet's ref can, because it is set before `onClick` is called.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmTopUp'));
      fireEvent.press(screen.getByTestId('confirmTopUp'));
    });
    // A later press, after the first request has had time to finish, must still send nothing: the
    // confirmation lasts for the whole opening, not just while the request runs.
    await act(async () => fireEvent.press(screen.getByTestId('confirmTopUp')));
    expect(sent).toHaveLength(1);

    // The sheet has to be rendered closed in between, since its effect clears the confirmation
    // only when `showModal` is false.
    view.rerender(<TopUp amount="250" showModal={false} onClick={topUp} />);
    view.rerender(<TopUp amount="250" showModal onClick={topUp} />);
    await act(async () => fireEvent.press(screen.getByTestId('confirmTopUp')));
    // The list still holds the first opening's request, so 2 means one for each opening.
    expect(sent).toHaveLength(2);
  });
});
