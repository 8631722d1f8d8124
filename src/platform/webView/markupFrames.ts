// Frames inside embed markup, which the web frame writes into a document of its own: the markup's
// own frames would otherwise load the app's page inside the article.
import { Parser } from 'htmlparser2';

import { appOrigin } from './frames';

// The attribute that gives each element that opens a page of its own the page's address.
const PAGE_ATTRIBUTE: Readonly<Record<string, string>> = { iframe: 'src', frame: 'src', embed: 'src', object: 'data' };

function opensOwnPage(name: string, attrs: Record<string, string>, base: URL, origin: string): boolean {
  // A written document wins over the address, and its frames stand against the same base.
  if (name === 'iframe' && attrs.srcdoc !== undefined) {
    return withoutOwnFrames(attrs.srcdoc, base.href, origin) !== attrs.srcdoc;
  }
  const attribute = Object.hasOwn(PAGE_ATTRIBUTE, name) ? PAGE_ATTRIBUTE[name] : undefined;
  const address = attribute === undefined ? undefined : attrs[attribute];
  if (address === undefined) return false;
  try {
    return new URL(address.trim(), base).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The markup without the frames it would open on the app's own origin, addresses read against the
 * markup's base (the app's page when it has none, as a written frame document does); everything
 * else as written.
 */
export function withoutOwnFrames(html: string, baseUrl: string | undefined, origin = appOrigin()): string {
  if (!origin || !html.includes('<')) return html;
  let base: URL;
  try {
    base = new URL(baseUrl ?? '/', `${origin}/`);
  } catch {
    base = new URL(`${origin}/`);
  }
  const cuts: [number, number][] = [];
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (opensOwnPage(name, attrs, base, origin)) cuts.push([parser.startIndex, parser.endIndex + 1]);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  let out = html;
  for (const [from, to] of cuts.reverse()) out = out.slice(0, from) + out.slice(to);
  return out;
}
