/** The Alipay app payment: hands the backend's order string to the Alipay SDK on the device. */
export const ALIPAY_CHANNEL = 'kelvaran/alipay_pay';

export interface AlipayChannel {
  /**
   * Runs "pay" with the order string and answers the SDK's result map (keys as text). Raises the
   * channel's own errors (MissingPluginError where no native side exists, PlatformError) and a
   * state error for a result that is not a map.
   */
  pay(orderString: string): Promise<Readonly<Record<string, unknown>>>;
}

/** "resultStatus" of a result map as text; the empty text when absent. "9000" means paid. */
export function alipayResultStatus(result: Readonly<Record<string, unknown>>): string {
  const value = result.resultStatus;
  return value === undefined || value === null ? '' : String(value);
}
