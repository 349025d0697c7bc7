/** A failure of a cloud service, with the service ("auth", "firestore", "storage") and a code ("unauthorized"). */
export class CloudError extends Error {
  constructor(
    readonly plugin: 'auth' | 'firestore' | 'storage',
    readonly code: string,
    message = code,
  ) {
    super(`[${plugin}/${code}] ${message}`);
    this.name = 'CloudError';
  }
}

/** The cloud error code of a server answer {"error": {"code"}}, or a code for its HTTP status. */
export async function codigoDaResposta(r: Response): Promise<string> {
  try {
    const j = (await r.json()) as { error?: { code?: unknown } };
    if (typeof j?.error?.code === 'string') return j.error.code;
  } catch {
    // not a JSON answer: fall back to the status
  }
  if (r.status === 401 || r.status === 403) return 'unauthorized';
  if (r.status === 404) return 'not-found';
  if (r.status >= 500) return 'unavailable';
  return 'unknown';
}
