// The layer is picked by the bundler: gemius.native.ts on phones and tablets, gemius.ts elsewhere.
import * as layer from './gemius';
import type { GemiusService } from './types';

export type { GemiusCallback, GemiusErrorRecord, GemiusModuleInterface, GemiusOperation } from './types';

const gemius: GemiusService = layer;

export const { GemiusModule } = gemius;
