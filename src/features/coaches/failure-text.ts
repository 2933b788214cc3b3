import { ApiError } from '@/core/api-error';
import { errorText } from '@/core/text';

/** A failure as the coach pages show it: the backend's "detail", else the error's message. */
export function failureText(error: unknown): string {
  const detail = error instanceof ApiError ? error.detail?.trim() : undefined;
  return detail ? detail : errorText(error);
}
