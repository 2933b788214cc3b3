// Contract of the captcha web view. Bundlers and Jest resolve captcha-view.native.tsx or
// captcha-view.web.tsx; this file only gives the type checker the shared shape.
import type React from 'react';

import type { CaptchaViewProps } from './captcha-view.types';

export type { CaptchaViewHandle, CaptchaViewProps } from './captcha-view.types';
export { CaptchaFrameMessage } from './captcha-view.types';
export declare function CaptchaView(props: CaptchaViewProps): React.ReactElement;
