import type { FetchFn } from '../CloudApp.ts';

/**
 * An in-memory stand-in for the content server's cloud endpoints, for node tests: one account, documents by
 * project/collection/name, storage objects by bucket/path, counters of what was asked, and hooks to hold a
 * sign-in or a body open so that tests can act while a request is under way.
 */
export class FakeCloud {
  email = 'conta@teste.local';
  password = 'senha-de-teste';
  readonly documentos = new Map<string, unknown>();
  readonly objetos = new Map<string, Uint8Array>();
  /** Status answered instead of an object, by "bucket/path" (e.g. 503 to make a download retry). */
  readonly statusObjetos = new Map<string, number[]>();
  numLogins = 0;
  readonly leiturasDocumentos: string[] = [];
  readonly downloads: string[] = [];
  /** While set, each sign-in waits for it before answering. */
  segurarLogin?: Promise<void>;
  /** Bytes per body chunk; a test may hold the body after the first chunk. */
  tamanhoParte = 1024;
  segurarCorpo?: Promise<void>;
  /** The network is down: every request fails as fetch does. */
  semRede = false;
  private tokens = new Set<string>();

  /** Forgets every token, as a restarted server does. */
  revogarTokens(): void {
    this.tokens.clear();
  }

  readonly fetch: FetchFn = async (input, init) => {
    if (this.semRede) throw new TypeError('Failed to fetch');
    const url = new URL(input, 'http://nuvem.local');
    const auth = new Headers(init?.headers).get('authorization') ?? '';
    const autorizado = this.tokens.has(auth.replace(/^Bearer /, ''));
    const p = url.pathname;
    if (p === '/cloud/v1/auth/signin') {
      this.numLogins++;
      if (this.segurarLogin) await abortavel(this.segurarLogin, init?.signal);
      const { email, password } = JSON.parse(String(init?.body)) as { email: string; password: string };
      if (email !== this.email || password !== this.password)
        return json(401, { error: { code: 'invalid-credential' } });
      const token = `token-${this.numLogins}-${Math.random().toString(36).slice(2)}`;
      this.tokens.add(token);
      return json(200, { uid: 'uid-app', idToken: token, expiresIn: 3600, sessao: `s${this.numLogins}` });
    }
    let m = /^\/cloud\/v1\/projects\/([^/]+)\/documents\/([^/]+)\/([^/]+)$/.exec(p);
    if (m) {
      const chave = m.slice(1).map(decodeURIComponent).join('/');
      this.leiturasDocumentos.push(chave);
      if (!autorizado) return json(401, { error: { code: 'unauthorized' } });
      if (!this.documentos.has(chave)) return json(404, { error: { code: 'not-found' } });
      return json(200, this.documentos.get(chave));
    }
    m = /^\/cloud\/v1\/storage\/(.+)$/.exec(p);
    if (m) {
      const chave = m[1].split('/').map(decodeURIComponent).join('/');
      this.downloads.push(chave);
      if (!autorizado) return json(401, { error: { code: 'unauthorized' } });
      const status = this.statusObjetos.get(chave)?.shift();
      if (status) return json(status, { error: { code: 'unavailable' } });
      const obj = this.objetos.get(chave);
      if (!obj) return json(404, { error: { code: 'object-not-found' } });
      return new Response(this.corpo(obj, init?.signal ?? undefined), {
        status: 200,
        headers: { 'content-length': String(obj.length) },
      });
    }
    return json(404, { error: { code: 'not-found' } });
  };

  private corpo(obj: Uint8Array, signal?: AbortSignal): ReadableStream<Uint8Array> {
    let o = 0;
    return new ReadableStream({
      pull: async (c) => {
        if (o > 0 && this.segurarCorpo) await abortavel(this.segurarCorpo, signal).catch((e) => c.error(e));
        if (signal?.aborted) return;
        if (o >= obj.length) return c.close();
        c.enqueue(obj.slice(o, o + this.tamanhoParte));
        o += this.tamanhoParte;
      },
    });
  }
}

function json(status: number, corpo: unknown): Response {
  return new Response(JSON.stringify(corpo), { status, headers: { 'content-type': 'application/json' } });
}

function abortavel(p: Promise<void>, signal?: AbortSignal | null): Promise<void> {
  if (!signal) return p;
  return new Promise((ok, falha) => {
    const abortar = () => falha(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) return abortar();
    signal.addEventListener('abort', abortar);
    p.then(ok, falha);
  });
}

/** A promise that a test settles by hand. */
export function adiado<T = void>(): { promise: Promise<T>; resolver: (v: T) => void; rejeitar: (e: unknown) => void } {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promise = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promise, resolver, rejeitar };
}
