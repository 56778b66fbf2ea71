/*
 * Renders the button on a stand-alone step that keeps the promise of its latest press in state,
 * the way a real screen would. A press runs `onPress` and then the attempt, whose promise goes
 * back in as `submit`; the failure text and the busy state both follow from that one promise. The
 * cases check the default title, a failure cleared by a new attempt, and a press held back by
 * validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ApiRequestError } from '@/platform/http/ApiRequestError';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { DealContinueButton } from './DealContinueButton';

/**
 * The `limit` of 2 in `errorData` is the number the test later finds in the displayed sentence.
 */
const limitError = new ApiRequestError({
  errorCode: 'ZVBTAItemCountLimitExceeded',
  message: 'errors.ZVBTAItemCountLimitExceeded',
  traceId: null,
  errorData: { errorCode: 'ZVBTAItemCountLimitExceeded', traceId: '', limit: 2 },
});

/** A step with the panel, whose press starts the given attempt. */
function Step({
  attempt,
  onPress,
  field,
}: {
  attempt: () => Promise<unknown>;
  onPress: () => void;
  /**
   * Left out, no field is rendered and the press always goes through; an empty string renders a
   * field that fails its schema.
   */
  field?: string;
}) {
  const [submit, setSubmit] = useState<Promise<unknown> | null>(null);
  return (
    <>
      {field !== undefined ? (
        <FormTextInput
          value={field}
          onChangeText={() => undefined}
          validation={schemas.string('Say how many')}
          testID="field"
        />
      ) : null}
      <DealContinueButton
        submit={submit}
        onPress={() => {
          onPress();
          setSubmit(attempt());
        }}
      />
    </>
  );
}

describe('DealContinueButton', () => {
  it('says "Continue" under its own test id unless told otherwise', () => {
    renderWithProviders(<DealContinueButton onPress={() => undefined} />, { route: 'DealImportantInfo' });
    expect(screen.getByTestId('deal_continue_btn')).toHaveTextContent(
      text('perks.deals.dealContinueButton.title'),
    );
  });

  it('shows the failure of its attempt above the button, and a new attempt clears it', async () => {
    let fail = true;
    // The second attempt never settles, so the button is still busy when the test checks that it
    // is disabled.
    const attempt = () => (fail ? Promise.reject(limitError) : new Promise(() => undefined));
    renderWithProviders(<Step attempt={attempt} onPress={() => undefined} />, { route: 'DealImportantInfo' });
    await act(async () => fireEvent.press(screen.getByTestId('deal_continue_btn')));
    expect(await screen.findByText('You can choose up to 2 items in one go')).toBeOnTheScreen();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('deal_continue_btn')));
    await waitFor(() => expect(screen.queryByText('You can choose up to 2 items in one go')).toBeNull());
    expect(screen.getByTestId('deal_continue_btn')).toBeDisabled();
  });

  it('does nothing while a field of its screen is not valid', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Step attempt={() => Promise.resolve()} onPress={onPress} field="" />, {
      route: 'DealImportantInfo',
    });
    await act(async () => fireEvent.press(screen.getByTestId('deal_continue_btn')));
    expect(onPress).not.toHaveBeenCalled();
  });
});
