/*
 * Checks how a failed purchase is turned into a telemetry code, a store error number and the text
 * shown to the user. One table sends HTTP, transport, store and plain-text failures through the
 * three classifiers, so the same error has to agree across them. A second table turns the
 * resulting section codes into English sentences, including the fallback for a missing code.
 */
import { ApiError, ApiFailureKind } from '@/core/api-error';
import {
  classifyIapError,
  iapErrorText,
  purchaseErrorCode,
  storeDisplayName,
  storeErrorNumber,
} from '@/features/purchase/store/iap-errors';
import { AppLocalizationsEn } from '@/l10n/en';
import { StorePlatformError, StorePluginError } from '@/platform/store-purchase';

const http = (status: number) =>
  new ApiError(ApiFailureKind.badResponse, 'POST', '/x', status, {}, {});
/**
 * No status is passed, so the telemetry code has to come from the failure kind: receiveTimeout
 * becomes "network_receiveTimeout".
 */
const transport = (kind: ApiFailureKind) =>
  new ApiError(kind, 'POST', '/x', undefined, {}, undefined);

describe('error codes', () => {
  // A store number is kept only when it is recognised: "7" gives sk_7 with number "7", while "65"
  // and "play" give sk_unknown and no number. The section code is iap_store_error either way.
  it.each([
    ['an HTTP 409', http(409), 'http_409', undefined, 'iap_verify_failed'],
    [
      'a receive timeout',
      transport(ApiFailureKind.receiveTimeout),
      'network_receiveTimeout',
      undefined,
      'iap_network_failed',
    ],
    ['a store error 7', new StorePluginError('7', 'x'), 'sk_7', '7', 'iap_store_error'],
    [
      'a store error 65',
      new StorePluginError('65', 'x'),
      'sk_unknown',
      undefined,
      'iap_store_error',
    ],
    [
      'a Play error named by text',
      new StorePluginError('play', 'x'),
      'sk_unknown',
      undefined,
      'iap_store_error',
    ],
    ['a platform error 0', new StorePlatformError('0', 'x'), 'sk_0', '0', 'iap_store_error'],
    ['a message text', 'store unavailable', 'unknown', undefined, 'iap_state_failed'],
  ])('%s', (_, error, code, number, section) => {
    expect(purchaseErrorCode(error)).toBe(code);
    expect(storeErrorNumber(error)).toBe(number);
    expect(classifyIapError(error).code).toBe(section);
  });
});

describe('texts', () => {
  const en = new AppLocalizationsEn();
  it.each([
    ['iap_store_error', '7', 'Store error (code 7). You were not charged.'],
    ['iap_store_error', undefined, 'Store error (code unknown). You were not charged.'],
    [
      'iap_state_products_error',
      undefined,
      "Can't reach the App Store. Products are unavailable right now — please try again.",
    ],
    ['iap_state_failed', undefined, 'Purchase confirmation failed'],
    [undefined, undefined, 'Purchase confirmation failed'],
  ])('%s (%s)', (code, detail, text) => {
    expect(iapErrorText(en, code, detail)).toBe(text);
  });

  it('names the store without the article outside English', () => {
    expect(storeDisplayName(en)).toBe('the App Store');
    // Spreading the instance copies its own fields but not its prototype methods, hence the cast.
    expect(storeDisplayName({ ...en, localeName: 'de' } as AppLocalizationsEn)).toBe('App Store');
  });
});
