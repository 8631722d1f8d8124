/**
 * Holds the app's registration and display names as read-only literals.
 */
export const APP_REGISTRATION = { name: 'velmora', displayName: 'velmora' } as const;
