export type GemiusErrorRecord = { message: string; name: string; stack?: string };
/** Nothing on success, an error record on failure. */
export type GemiusCallback = (error?: GemiusErrorRecord | null) => void;
export type GemiusOperation = 'initGemius' | 'hitEventGemius';

/** The app's Gemius native module, as the app calls it. */
export type GemiusModuleInterface = Record<GemiusOperation, (callback: GemiusCallback) => void>;

export interface GemiusService {
  GemiusModule: GemiusModuleInterface;
}
