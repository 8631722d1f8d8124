// What any framed page may do, decided once for both layers. Addresses come from editors' markup and
// the site's embeds, so they are treated as outside input: only absolute web pages load, and a
// page on the app's own origin must never share that origin with the app, nor load in an article.

/** The tallest a framed page may make its view, whatever height it reports. */
export const MAX_FRAME_HEIGHT = 5000;

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address as a page a frame may load: absolute http(s) only (an address that leaves out its
 * scheme, as embed snippets often do, is taken as https); anything else loads nothing.
 */
export function frameAddress(address: string | undefined): string | undefined {
  const written = address?.trim();
  if (!written) return undefined;
  try {
    const url = new URL(written.startsWith('//') ? `https:${written}` : written);
    return WEB_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    // A relative address would resolve against the app's own page on the web.
    return undefined;
  }
}

/** The origin of the page the app runs in, on the web; none on phones and tablets. */
export function appOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/**
 * A page a frame of an article may load: as `frameAddress`, but never one of the app's own origin,
 * which would run a second copy of the app inside the article. The check reads the address as the
 * browser does, so "HTTP://host/", "http:/host/" and "http:\\host\" are the app's own too.
 */
export function outsideFrameAddress(address: string | undefined, origin = appOrigin()): string | undefined {
  const page = frameAddress(address);
  return page && origin && new URL(page).origin === origin ? undefined : page;
}

const SCRIPTS_ONLY = 'allow-scripts allow-popups allow-presentation';

/**
 * Scripts and their own origin for pages of other origins (embeds need both); scripts alone, in an
 * origin of their own, for markup written into the frame and for pages of the app's origin, which
 * would otherwise reach the app's page and storage. Never top-level navigation or forms.
 */
export function frameSandbox(address: string | undefined, appOrigin: string | undefined): string {
  if (!address) return SCRIPTS_ONLY;
  const origin = new URL(address).origin;
  return appOrigin && origin !== appOrigin ? `${SCRIPTS_ONLY} allow-same-origin` : SCRIPTS_ONLY;
}

/** A height a framed page reports, as a whole number within bounds; nothing for anything else. */
export function frameHeight(reported: unknown): number | undefined {
  const height = typeof reported === 'number' || typeof reported === 'string' ? Number(reported) : NaN;
  if (!Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(Math.ceil(height), MAX_FRAME_HEIGHT);
}
