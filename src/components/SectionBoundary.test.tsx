/*
 * Renders SectionBoundary around a part that can be told to throw, then checks both what stays on
 * screen and what reached crash reporting. The reports are shared between tests, so they are
 * cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { SectionBoundary } from './SectionBoundary';

/**
 * Throws while rendering, because an error boundary catches render failures but not those of event
 * handlers.
 */
function Part({ broken, label }: { broken: boolean; label: string }) {
  if (broken) throw new Error(`${label} cannot be drawn`);
  return <Text testID={label}>{label}</Text>;
}

/**
 * Kept at load time so that afterEach can put the real function back, even after a failed test.
 */
const consoleError = console.error;
beforeEach(() => {
  clearCrashReports();
  // React reports a caught render failure loudly; the boundary's own record is what counts here.
  console.error = jest.fn();
});
afterEach(() => {
  console.error = consoleError;
});

describe('SectionBoundary', () => {
  it('draws nothing for a part that fails, records the failure once under its name, and keeps its siblings', () => {
    render(
      <>
        <SectionBoundary name="PageSection">
          <Part broken={false} label="first" />
        </SectionBoundary>
        <SectionBoundary name="PageSection">
          <Part broken label="second" />
        </SectionBoundary>
        <SectionBoundary name="PageSection">
          <Part broken={false} label="third" />
        </SectionBoundary>
      </>,
    );
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('third')).toBeTruthy();
    expect(getCrashReports().map((report) => [report.name, String(report.error)])).toEqual([
      ['PageSection', 'Error: second cannot be drawn'],
    ]);
  });

  // The boundary compares keys by identity. Passing the same object again leaves the part hidden
  // although it could now be drawn; a second empty object is a different key and clears the
  // failure. The count of one shows that the successful redraw records nothing more.
  it('draws the part again once its content changes, and not before', () => {
    const draw = (broken: boolean, key: unknown) => (
      <SectionBoundary name="PageSection" resetKey={key}>
        <Part broken={broken} label="part" />
      </SectionBoundary>
    );
    const first = {};
    const view = render(draw(true, first));
    view.rerender(draw(false, first));
    expect(screen.queryByTestId('part')).toBeNull();
    view.rerender(draw(false, {}));
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(getCrashReports()).toHaveLength(1);
  });
});
