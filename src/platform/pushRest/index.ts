import { ONE_SIGNAL_API_ORIGIN } from '@/core/config';
import { sendRequest } from '@/core/request';

import { updates, type PlayersUpdateBody } from './state';

// The push service's REST players update, the same on every platform. With no origin configured (the
// demo default) the update is only recorded, which is what tests and the developer console read
// (./testing).
export type { PlayersUpdate, PlayersUpdateBody } from './state';

const PLAYERS_PATH = '/api/v1/players/';
const HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

function playersAddress(origin: string): string {
  return `${origin.replace(/\/+$/, '')}${PLAYERS_PATH}`;
}

/** Sends one players update; resolves when it has completed or failed, and never rejects. */
export async function updatePlayer(userId: string, body: PlayersUpdateBody): Promise<void> {
  const origin = ONE_SIGNAL_API_ORIGIN;
  const url = `${playersAddress(origin || 'local:')}${encodeURIComponent(userId)}`;
  updates.push({ url, method: 'PUT', body, sent: origin !== '' });
  if (!origin) return;
  try {
    await sendRequest(url, { method: 'PUT', headers: HEADERS, json: body });
  } catch {
    // The reply is not read; a lost update leaves the device as it was on the service.
  }
}
