import { sendRequest } from '@/core/request';
import { API } from '@/feeds/latestNews/api';
import { recordError } from '@/platform/crashReporting';
import { decodePortalSettings, type PortalTabSettings } from './decode';

/** The settings request gives up after this long. */
export const SETTINGS_TIMEOUT_MS = 3000;

/**
 * The latest-news settings of the edition. A failed request (transport, time-out, a status outside
 * 200 to 299, a reply that is no list) is recorded and thrown: the tabs must show that they could not
 * load, not three empty pages that look like a quiet news day.
 */
export async function getLatestNewsSettingsCall(apiUrl: string): Promise<PortalTabSettings[]> {
  try {
    const reply = await sendRequest(`${apiUrl}${API.LATEST_NEWS_SETTINGS}`, { timeoutMs: SETTINGS_TIMEOUT_MS });
    return decodePortalSettings(reply.data);
  } catch (error) {
    recordError(error, 'getLatestNewsSettingsCall');
    throw error;
  }
}

/** The address of a portal's first 20 posts; the settings name it without a query. */
export const portalListUrl = (apiUrl: string): string => `${apiUrl}?screen=latest-news&page=1&per_page=20`;

/** A kelto-all-posts address answers in the own form; any other portal in its own. */
export const isOwnForm = (address: string): boolean => address.includes('kelto-all-posts');
