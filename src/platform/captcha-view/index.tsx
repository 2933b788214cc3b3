// Contract of the captcha web view. Bundlers and Jest resolve index.native.tsx or
// index.web.tsx; this file only gives the type checker the shared shape.
import type React from 'react';

import type { CaptchaViewProps } from '@/platform/captcha-view/types';

export type { CaptchaViewHandle, CaptchaViewProps } from '@/platform/captcha-view/types';
export { CaptchaFrameMessage } from '@/platform/captcha-view/types';
export declare function CaptchaView(props: CaptchaViewProps): React.ReactElement;
