export type PlayersUpdateBody = { app_id: string; notification_types: 1 | -2 };

export type PlayersUpdate = { url: string; method: 'PUT'; body: PlayersUpdateBody; sent: boolean };

// Every players update asked for, sent or not, for tests and the developer console.
export const updates: PlayersUpdate[] = [];
