import axios from 'axios';

import { ONE_SIGNAL_API_ORIGIN } from '@/core/config';

// The push service's REST players update. With no origin configured (the demo default) the update
// is only recorded here, which is what tests and the developer console read.
export type PlayersUpdateBody = { app_id: string; notification_types: 1 | -2 };

export type PlayersUpdate = { url: string; method: 'PUT'; body: PlayersUpdateBody; sent: boolean };

const PLAYERS_PATH = '/api/v1/players/';
const HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

const updates: PlayersUpdate[] = [];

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
    await axios.put(url, body, { adapter: 'fetch', headers: HEADERS, timeout: 0 });
  } catch {
    // The reply is not read; a lost update leaves the device as it was on the service.
  }
}

export function getPlayersUpdates(): readonly PlayersUpdate[] {
  return updates;
}

export function clearPlayersUpdates(): void {
  updates.length = 0;
}
