import type { BridPlayerEvent, BridPlayerProps } from './types';

export type BridCall = { reference: string; operation: string; args: unknown[] };

/** What the local players were asked, and the players mounted now, by their reference. */
export const local = {
  calls: [] as BridCall[],
  mounted: new Map<string, { props: BridPlayerProps; emit: (name: string) => void; paused: boolean; ad: boolean }>(),
};

export function record(reference: string, operation: string, ...args: unknown[]): void {
  local.calls.push({ reference, operation, args });
}

export type { BridPlayerEvent };
