import type { ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { platformOptions } from './platformOptions';
import { selectFeatureToggleStatus } from './selectors';

export type FeatureToggleProps = {
  name: string;
  togglePerPlatform?: string;
  ignoreFeatureToggle?: boolean;
  hasInvertedToggle?: boolean;
  children?: ReactNode;
};

/** Whether a gate shows its children, given the toggle's status and the platform's flag. */
export function shouldShowGate(
  status: boolean,
  { togglePerPlatform, ignoreFeatureToggle, hasInvertedToggle }: Omit<FeatureToggleProps, 'name' | 'children'>,
  options: Record<string, boolean> = platformOptions,
): boolean {
  if (ignoreFeatureToggle) return true;
  const onPlatform =
    togglePerPlatform !== undefined && Object.prototype.hasOwnProperty.call(options, togglePerPlatform)
      ? options[togglePerPlatform] === true
      : false;
  if (status && !hasInvertedToggle) return togglePerPlatform !== undefined ? onPlatform : true;
  // An inverted gate shows while the toggle is off, and only where a platform is named.
  if (!status && hasInvertedToggle && togglePerPlatform !== undefined) return onPlatform;
  return false;
}

/** Shows its children only while the named remote toggle allows it. */
export function FeatureToggle({ name, children, ...rules }: FeatureToggleProps) {
  const status = useAppSelector((state) => selectFeatureToggleStatus(state, name));
  return shouldShowGate(status, rules) ? <>{children}</> : null;
}

export default FeatureToggle;
