/*
 * Drives the card drop-in component through a fake of the native view: a case renders it, plays
 * the native side with `fakeCardDropIn`, and checks the props handed down and the callbacks passed
 * up. The cases share one path: a submit goes to the payments service, the answer passes through
 * `dropInAnswer`, and the result comes back as the `paymentResponse` prop. `dropInAnswer` is also
 * called directly, because its refusals are what turn a bad answer into the error path.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { capturedLog } from '@/deals/redemption/testing/capturedLog';
import { setOverride } from '@/platform/config/overrides';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { pendingPayPalPayment } from '@/platform/native/card-drop-in/pendingPayPalPayment';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { injectFault } from '@mock-backend/index';
import { AdyenDropInPayment, dropInAnswer } from './AdyenDropInPayment';

capturedLog();

// The override is set outside the rendered tree, so it is reset after each test to keep one row's
// environment name from reaching the next case.
afterEach(() => setOverride('ENVIRONMENT_NAME', ''));

/**
 * Without `withFailure` the `onProcessingFailed` key is left out altogether, which sends a lost
 * answer to `onError` instead. The mocks are returned so that a case can check them.
 */
function showDropIn(withFailure = false) {
  const callbacks = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onDismiss: jest.fn(),
    onProcessPaymentSubmit: jest.fn(),
    ...(withFailure ? { onProcessingFailed: jest.fn() } : {}),
  };
  renderWithProviders(
    <AdyenDropInPayment
      paymentId="payment-1"
      orderId="paymentorder-1"
      clientKey="test_client_key"
      paymentMethods={{ paymentMethods: [{ type: 'scheme' }, { type: 'paypal' }] }}
      {...callbacks}
    />,
  );
  return callbacks;
}

describe('the card drop-in', () => {
  // The component logs only when it picked `test`, so the last column is true exactly where the
  // second is `test`. The `e2e` row runs live, like production.
  it.each<[string, 'test' | 'live', boolean]>([
    ['staging', 'test', true],
    ['development', 'test', true],
    ['local', 'test', true],
    ['sandbox', 'test', true],
    ['production', 'live', false],
    ['e2e', 'live', false],
  ])("runs in %s in the processor's %s environment", (environment, expected, logging) => {
    // This has to come before the render, since the component reads the environment while
    // rendering.
    setOverride('ENVIRONMENT_NAME', environment);
    showDropIn();
    expect(fakeCardDropIn.props()).toMatchObject({
      configuration: { environment: expected, clientKey: 'test_client_key' },
      paymentMethods: { paymentMethods: [{ type: 'scheme' }, { type: 'paypal' }] },
      loggingEnabled: logging,
    });
  });

  it('hands the outcome on without its content, and a dismissal only as a dismissal', async () => {
    const callbacks = showDropIn();
    fakeCardDropIn.dismiss();
    expect(callbacks.onDismiss).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onProcessPaymentSubmit).not.toHaveBeenCalled();
    // A dismissal does not mark the exchange as failed, so the same drop-in can still report
    // success or an error afterwards.
    await act(async () => fakeCardDropIn.props().onSuccess());
    await act(async () => fakeCardDropIn.props().onError());
    // With no arguments given, this matcher demands an empty argument list: a native event passed
    // along would fail it.
    expect(callbacks.onSuccess).toHaveBeenCalledWith();
    expect(callbacks.onError).toHaveBeenCalledWith();
  });

  it.each<[string, boolean]>([
    ['the payment could not be processed', true],
    ['the payment could not be processed, for a caller without a failure road', false],
  ])('closes the drop-in on its error path when %s, and reports it once', async (_, withFailure) => {
    const callbacks = showDropIn(withFailure);
    // The predicate matches every request, so the submit below is rejected and the component hands
    // over its own closing answer.
    injectFault(() => true, { kind: 'network' });
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme' } });
    await waitFor(() => expect(fakeCardDropIn.props().paymentResponse).toEqual({ resultCode: 'Error' }));
    const failed = withFailure ? callbacks.onProcessingFailed : callbacks.onError;
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // The drop-in closes on the answer and says so; a second submit goes nowhere.
    await act(async () => fakeCardDropIn.props().onError());
    // The failure has set the component's `failed` flag, so `exchange` returns before making a
    // request. The same flag swallowed the `onError` just above, which is why the count stays at
    // one even where `onError` is the failure callback.
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme' } });
    expect(failed).toHaveBeenCalledTimes(1);
    if (withFailure) expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  // The rows reach different checks. Null stops at the first; a string action and one without a
  // `type` are refused despite their result code; a null action counts as absent, so the last row
  // fails for want of a result code.
  it.each<[string, unknown]>([
    ['no answer at all', null],
    ['an action that is not an object', { resultCode: 'RedirectShopper', action: 'redirect' }],
    ['an action without a type', { resultCode: 'RedirectShopper', action: { url: 'https://bank.test' } }],
    ['neither a result nor an action', { pspReference: 'PSP1', action: null }],
  ])('takes %s as a failure the drop-in cannot go on from', (_, answer) => {
    expect(() => dropInAnswer(answer)).toThrow();
  });

  it('hands on a result or an action without the fields that hold nothing', () => {
    expect(dropInAnswer({ resultCode: 'Authorised', action: null, merchantReference: null })).toEqual({
      resultCode: 'Authorised',
    });
    expect(dropInAnswer({ resultCode: 'ChallengeShopper', action: { type: 'threeDS2' } })).toEqual({
      resultCode: 'ChallengeShopper',
      action: { type: 'threeDS2' },
    });
  });

  it('awaits a PayPal return only between sending the shopper to PayPal and the drop-in closing', async () => {
    const { unmount } = renderWithProviders(
      <AdyenDropInPayment
        paymentId="payment-1"
        orderId="paymentorder-1"
        clientKey="test_client_key"
        paymentMethods={{}}
        onSuccess={jest.fn()}
        onError={jest.fn()}
      />,
    );
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme' } });
    expect(pendingPayPalPayment.takeReturn()).toBe(false);
    fakeCardDropIn.submit({ paymentMethod: { type: 'paypal' } });
    expect(pendingPayPalPayment.takeReturn()).toBe(true);
    expect(pendingPayPalPayment.takeReturn()).toBe(false);
    // The pending return was used up by `takeReturn` above, so a new one is begun under the
    // rendered payment's id. Otherwise the last check would hold even if unmounting ended nothing.
    pendingPayPalPayment.begin('payment-1');
    unmount();
    expect(pendingPayPalPayment.takeReturn()).toBe(false);
  });
});
