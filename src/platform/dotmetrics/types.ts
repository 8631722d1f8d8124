/** Nothing on success, an error on failure. */
export type DotmetricsCallback = (error?: unknown) => void;
export type DotmetricsOperation = 'init' | 'enableAudienceMeasurements' | 'disableAudienceMeasurements';

/** The app's Dotmetrics native module, as the app calls it. */
export type DotmetricsModuleInterface = Record<DotmetricsOperation, (callback: DotmetricsCallback) => void>;

export interface DotmetricsService {
  DotmetricsModule: DotmetricsModuleInterface;
}
