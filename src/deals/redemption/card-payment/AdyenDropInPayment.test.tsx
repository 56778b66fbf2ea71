/*
 * Mounts the card drop-in over the fake native module, reads the props it was handed and fires its
 * callbacks by hand. No payment runs here: the tests cover the choice of environment and the way
 * each outcome is passed on.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { setOverride } from '@/platform/config/overrides';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AdyenDropInPayment } from './AdyenDropInPayment';

// The override outlives the test that sets it, so it is put back for the next one.
afterEach(() => setOverride('ENVIRONMENT_NAME', ''));

/**
 * Returns the mocks it passes in, so that a test can fire an outcome on the fake and see which of
 * them was called.
 */
function showDropIn() {
  const callbacks = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onDismiss: jest.fn(),
    onProcessPaymentSubmit: jest.fn(),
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
  it.each<[string, 'test' | 'live', boolean]>([
    ['staging', 'test', true],
    ['development', 'test', true],
    ['local', 'test', true],
    ['sandbox', 'test', true],
    ['production', 'live', false],
    ['e2e', 'live', false],
  ])("runs in %s in the processor's %s environment", (environment, expected, logging) => {
    // Has to come before the rendering, since the component reads the environment while it draws.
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
    await act(async () => fakeCardDropIn.props().onSuccess());
    await act(async () => fakeCardDropIn.props().onError());
    // An empty toHaveBeenCalledWith matches only a call without arguments; the component wraps
    // both callbacks in functions that drop whatever they are given.
    expect(callbacks.onSuccess).toHaveBeenCalledWith();
    expect(callbacks.onError).toHaveBeenCalledWith();
  });
});
