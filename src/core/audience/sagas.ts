import { call } from 'redux-saga/effects';

import { readState } from '@/core/store/sagaHelpers';

import { brand } from '@/core/brand';
import { errorFromRecord, isDotmetricsFeatureToggleEnabled, isGemiusActive } from '@/core/audience';
import { getLanguageWithCheck } from '@/core/device';
import { recordError } from '@/platform/crashReporting';
import { DotmetricsModule, type DotmetricsCallback } from '@/platform/dotmetrics';
import { GemiusModule } from '@/platform/gemius';

const DOTMETRICS_EDITION = 'ba';

export function initDotmetricsAnalytics(): void {
  DotmetricsModule.init((error) => {
    if (error) recordError(error, 'Initialisation of dotmetrics2 SDK Failed!');
  });
}

/** Opts the device in or out of Dotmetrics; resolves once the module has answered. */
export function setOptInDotmetricsAnalytics(optIn: boolean): Promise<void> {
  const name = optIn
    ? 'Enabling Audience measurements Dotmetrics Failed!'
    : 'Disabling Audience measurements Dotmetrics Failed!';
  return new Promise((resolve) => {
    const callback: DotmetricsCallback = (error) => {
      if (error) recordError(error, name);
      resolve();
    };
    try {
      if (optIn) DotmetricsModule.enableAudienceMeasurements(callback);
      else DotmetricsModule.disableAudienceMeasurements(callback);
    } catch {
      // A platform without the module has nothing to opt in or out of.
      resolve();
    }
  });
}

/** Starts audience measurement for the stored edition; it never fails towards the start-up chain. */
export function* initAnalytics(): Generator<unknown, void, unknown> {
  try {
    const editionKey: unknown = yield call(getLanguageWithCheck);
    const state = yield* readState((all) => all);
    if (isGemiusActive(state, editionKey)) {
      try {
        GemiusModule.initGemius((record) => {
          if (record) recordError(errorFromRecord(record), 'Initializing Gemius Analytics error');
        });
      } catch (error) {
        // A Gemius module missing on the platform must not cost the Dotmetrics opt-in or opt-out below.
        recordError(error, 'Initializing Gemius Analytics error');
      }
    }
    const latest = yield* readState((all) => all);
    if (brand.dotmetrics && isDotmetricsFeatureToggleEnabled(latest) && editionKey === DOTMETRICS_EDITION) {
      initDotmetricsAnalytics();
      yield call(setOptInDotmetricsAnalytics, true);
    } else {
      yield call(setOptInDotmetricsAnalytics, false);
    }
  } catch (error) {
    recordError(error, 'initAnalytics');
  }
}
