// State of the local push layer: the device's push state as the SDK would keep it, and every call.
import type { ForegroundHandler, OpenedHandler } from './types';

export type PushCall = { operation: string; args: unknown[] };

type KeptState = { userId: string; isPushDisabled: boolean };

export const WEB_STATE_KEY = 'velmora.push';

export const local = {
  calls: [] as PushCall[],
  appId: undefined as string | undefined,
  foregroundHandler: null as ForegroundHandler | null,
  openedHandler: null as OpenedHandler | null,
  kept: null as KeptState | null,
  deviceStateAvailable: true,
};

function newPlayerId(): string {
  const hex = (length: number) => Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

// The SDK keeps its player id and push switch across launches; the web layer does the same.
export function keptState(): KeptState {
  if (local.kept) return local.kept;
  try {
    const text = globalThis.localStorage?.getItem(WEB_STATE_KEY);
    if (text) local.kept = JSON.parse(text) as KeptState;
  } catch {
    local.kept = null;
  }
  local.kept ??= { userId: newPlayerId(), isPushDisabled: false };
  return local.kept;
}

export function keep(change: Partial<KeptState>): void {
  local.kept = { ...keptState(), ...change };
  try {
    globalThis.localStorage?.setItem(WEB_STATE_KEY, JSON.stringify(local.kept));
  } catch {
    // Nothing to keep on a platform without web storage.
  }
}

export function record(operation: string, ...args: unknown[]): void {
  local.calls.push({ operation, args });
}
