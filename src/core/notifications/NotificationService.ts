/** Installs the push handlers while the program loads; the push module fills this in. */
const NotificationService = {
  setupHandlers(): void {},
};

export default NotificationService;
