import { flag, isRecord, listOf, text, v } from '@/core/decode';
import type { FeatureToggleInfo } from './types';

const toggle = v.pipe(
  v.unknown(),
  v.transform((value): FeatureToggleInfo | null => {
    if (!isRecord(value)) return null;
    const name = v.parse(text, value.feature_name);
    // A toggle without a name can gate nothing.
    return name === '' ? null : { feature_name: name, feature_status: v.parse(flag, value.feature_status) };
  }),
  v.nonNullable(v.custom<FeatureToggleInfo>(isRecord)),
);

/**
 * The toggle list; entries that are no toggles are left out. A reply that is no list still replaces the
 * list, as one that names no toggle: every toggle then reads off.
 */
export function decodeFeatureToggles(reply: unknown): FeatureToggleInfo[] {
  if (!Array.isArray(reply)) return [];
  return v.parse(listOf(toggle), reply);
}
