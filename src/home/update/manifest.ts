// Fetching the signed manifest through the phone's own HTTP client. The body is asked for as
// text and its size is checked before anything parses it, so an oversized answer costs no
// more than its transfer.
import { headerValue, httpClient, type HttpClient } from '../../native/http';
import { updateManifestUrl } from './updateKey';

export const MAX_MANIFEST_CHARS = 32_000;
export const MANIFEST_TIMEOUT_MS = 8_000;

/** The envelope served at the manifest address, not yet verified. */
export async function loadManifest(url: string = updateManifestUrl, client: HttpClient = httpClient): Promise<unknown> {
  const answer = await client.get({
    url,
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    connectTimeout: MANIFEST_TIMEOUT_MS,
    readTimeout: MANIFEST_TIMEOUT_MS,
    disableRedirects: true,
    responseType: 'text',
  });
  if (answer.status !== 200) throw new Error('Manifest unavailable');
  const declared = headerValue(answer.headers, 'Content-Length');
  if (declared !== null && !(Number(declared.trim()) <= MAX_MANIFEST_CHARS)) throw new Error('Manifest too large');
  const { data } = answer;
  if (typeof data === 'string') {
    if (data.length > MAX_MANIFEST_CHARS) throw new Error('Manifest too large');
    return JSON.parse(data) as unknown;
  }
  // Some clients still hand over a parsed body; its own JSON text is measured instead.
  const text = JSON.stringify(data);
  if (text === undefined || text.length > MAX_MANIFEST_CHARS) throw new Error('Manifest too large');
  return data;
}
