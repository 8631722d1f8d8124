// The layer is picked by the bundler: share.native.ts on phones and tablets, share.ts elsewhere.
import * as layer from './share';
import type { ShareService } from './types';

export type { ShareService } from './types';

const share: ShareService = layer;

export const { shareLink } = share;
