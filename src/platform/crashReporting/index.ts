// The layer is picked by the bundler: crashReporting.native.ts on phones and tablets, crashReporting.ts elsewhere.
import * as layer from './crashReporting';
import type { CrashReportingService } from './types';

export type { CrashReport, CrashReportingService } from './types';

const crashReporting: CrashReportingService = layer;

export const { recordError } = crashReporting;
