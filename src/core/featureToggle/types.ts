/**
 * One decoded toggle; names may repeat in a list, and the first entry then decides.
 */
export type FeatureToggleInfo = { feature_name: string; feature_status: boolean };
