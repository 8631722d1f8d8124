/** One audience-measurement hit; the measurement services are wired in by their own module. */
export function hitEventGemiusAnalytics(): void {}
