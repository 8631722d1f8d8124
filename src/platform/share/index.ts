// Browsers and tests: the system share sheet where the browser has one, else a copy of the link.
export { shareLink } from './webShare';
