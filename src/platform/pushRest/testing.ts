// Controls of the players-update recording, for tests and the developer console only.
import { updates, type PlayersUpdate } from './state';

export function getPlayersUpdates(): readonly PlayersUpdate[] {
  return updates;
}

export function clearPlayersUpdates(): void {
  updates.length = 0;
}
