// The layer is picked by the bundler: dotmetrics.native.ts on phones and tablets, dotmetrics.ts elsewhere.
import * as layer from './dotmetrics';
import type { DotmetricsService } from './types';

export type { DotmetricsCallback, DotmetricsModuleInterface, DotmetricsOperation } from './types';

const dotmetrics: DotmetricsService = layer;

export const { DotmetricsModule } = dotmetrics;
