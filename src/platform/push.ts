/** Local layer of the push SDK; the push module gives it its full surface. */
export function clearHandlers(): void {}
