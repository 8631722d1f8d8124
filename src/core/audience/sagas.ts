/** Starts audience measurement for the current edition; filled in by the audience module. */
// eslint-disable-next-line require-yield
export function* initAnalytics(): Generator<unknown, void, unknown> {}
