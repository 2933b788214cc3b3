import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the captcha sheet asks of the embedded page. */
export interface CaptchaViewHandle {
  /**
   * The page's current title, or none while the page is not on the allowed origin (a title
   * from any other page never counts).
   */
  readTitle(): Promise<string | undefined>;
}

export interface CaptchaViewProps {
  /** The captcha page; loaded with a plain GET and no extra headers. */
  readonly url: string;
  /** The only origin the view may show ("https://api.example", or a loopback test backend). */
  readonly allowedOrigin: string;
  /** Each time a page has finished loading. */
  readonly onPageFinished: () => void;
  readonly ref?: React.Ref<CaptchaViewHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Messages between the app and the captcha page in the browser build. */
export const CaptchaFrameMessage = {
  /** The app asks the page for its title. */
  titleRequest: 'kelvaran-captcha-title-request',
  /** The page answers (or tells unasked) {type, title, requestId?}. */
  title: 'kelvaran-captcha-title',
} as const;
