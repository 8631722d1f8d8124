import type { SelectEffect } from 'redux-saga/effects';

import { readState } from '@/core/store/sagaHelpers';
import { selectApiUrl } from './selectors';

/**
 * The site's base address for a worker's request. Before the start-up chain has set it no site
 * request can be made, so the request fails there, as any failed request does.
 */
export function* readApiUrl(): Generator<SelectEffect, string, unknown> {
  const apiUrl = yield* readState(selectApiUrl);
  if (apiUrl === undefined || apiUrl === '') throw new Error('the site address is not known yet');
  return apiUrl;
}
