import type { RouteRequest } from './types';

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON object; an empty one for no body, an array or any other kind. */
export function jsonBody(req: RouteRequest): Json {
  return isObject(req.body) ? req.body : {};
}
