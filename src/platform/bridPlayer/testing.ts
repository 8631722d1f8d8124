// Controls of the local Brid player, for tests and the developer console only.
import { local, type BridCall } from './state';

export type { BridCall } from './state';

export const bridCalls = (): readonly BridCall[] => local.calls;

export const mountedBridPlayers = (): string[] => [...local.mounted.keys()];

/** As the platform reports an event of the player with this reference. */
export function emitBridEvent(reference: string, name: string): void {
  const player = local.mounted.get(reference);
  if (!player) throw new Error(`No Brid player "${reference}" is mounted`);
  if (name === 'AD_STARTED' || name === 'AD_RESUMED') player.ad = true;
  if (name === 'VIDEO_PLAYING' || name === 'AD_STARTED' || name === 'AD_RESUMED') player.paused = false;
  player.emit(name);
}

export function resetBridPlayers(): void {
  local.calls.length = 0;
}
