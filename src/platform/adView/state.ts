import type { AdRequest } from './types';

// State of the local ad service: every request made, and whether it has ads to serve.
export const requests: AdRequest[] = [];
export const local = { fill: true };
