// The local players play what a browser's plain video element can: a file as it is, and a stream
// playlist by its first entry, since the element plays no playlists itself.
const PLAYLIST = /\.m3u8(\?|#|$)/i;

export async function playableAddress(address: string): Promise<string> {
  if (!PLAYLIST.test(address)) return address;
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Playlist answered ${reply.status}`);
  const text = await reply.text();
  const entry = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .find((line) => line && !line.startsWith('#'));
  if (!entry) throw new Error('Playlist without entries');
  const base = typeof window !== 'undefined' ? window.location.href : undefined;
  const resolved = new URL(entry, new URL(address, base));
  // A playlist names media, never a page or a script: only web addresses are played.
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') throw new Error('Entry is no web address');
  return resolved.href;
}
