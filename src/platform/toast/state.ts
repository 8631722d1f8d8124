// The texts of the toasts shown, newest last, for tests and the developer console.
export const MAX_TOASTS = 50;
export const shownToasts: string[] = [];
