/*
 * Checks the dialog that takes the place of the card SDK in a browser, and the adapter that turns
 * its choice into a payment outcome. The adapter is given a function that resolves to a choice, so
 * its tests run without rendering the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardSdkDialog } from '@/features/purchase/dialog/card-sdk-dialog';
import { AppLocalizationsDe } from '@/l10n/de';
import { cardPaymentSession } from '@/platform/card-payment';
import { createCardPaymentSdk } from '@/platform/card-payment/index.web';
import { renderWithProviders } from '@/testing/render';

const session = cardPaymentSession({
  clientSecret: 'cs',
  currency: 'EUR',
  countryCode: 'DE',
  amount: 1.29,
  intentId: 'int',
  methods: undefined,
});

describe('the browser stand-in for the card SDK', () => {
  it('is the app dialog in the interface language', async () => {
    const onChoose = jest.fn();
    renderWithProviders(<CardSdkDialog session={session} onChoose={onChoose} />, {
      catalogue: new AppLocalizationsDe(),
    });
    // The texts are German, yet the amount keeps its decimal point.
    expect(screen.getByTestId('card-sdk-dialog')).toHaveTextContent(/Kartenzahlung · €1\.29/);
    expect(screen.getByTestId('card-sdk-pay')).toHaveTextContent('Bezahlen');
    expect(screen.getByTestId('card-sdk-cancel')).toHaveTextContent('Abbrechen');
    // The processing button reports 'in_progress', which is not the wording of its test id.
    await act(async () => fireEvent.press(screen.getByTestId('card-sdk-processing')));
    expect(onChoose).toHaveBeenCalledWith('in_progress');
  });

  it.each([
    ['success', 'success'],
    ['cancelled', 'cancelled'],
  ] as const)('reports %s as the outcome', async (choice, status) => {
    await expect(createCardPaymentSdk(async () => choice).present(session)).resolves.toBe(status);
  });

  it('raises an SDK error for a failure and where there is no stand-in', async () => {
    // A failure rejects rather than resolving to a status, so callers have to catch it. Without a
    // chooser function, `present` rejects as well.
    await expect(createCardPaymentSdk(async () => 'failed').present(session)).rejects.toThrow(
      'Card payment failed',
    );
    await expect(createCardPaymentSdk().present(session)).rejects.toThrow();
  });
});
