import type { CloudApp } from './CloudApp.ts';
import { CloudError, codigoDaResposta } from './CloudError.ts';

export interface CloudUser {
  readonly uid: string;
}

interface Credencial {
  user: CloudUser;
  token: string;
  expiraEm: number;
}

/** A token this close to its end counts as gone, so a request never leaves with one that expires on the way. */
const MARGEM_EXPIRACAO_MS = 60_000;

/** Sign-in by e-mail and password with the content server; the token lives in memory only, for this run. */
export class CloudAuth {
  private credencial: Credencial | null = null;
  private readonly ouvintes = new Set<(u: CloudUser | null) => void>();

  constructor(
    private readonly app: CloudApp,
    private readonly agora: () => number = Date.now,
  ) {}

  /** The signed-in user, or null before a sign-in and once its token has expired. */
  get currentUser(): CloudUser | null {
    return this.idToken ? (this.credencial?.user ?? null) : null;
  }

  /** The token the other services send; null when nobody is signed in. */
  get idToken(): string | null {
    const c = this.credencial;
    if (!c) return null;
    if (c.expiraEm - MARGEM_EXPIRACAO_MS <= this.agora()) return null;
    return c.token;
  }

  /**
   * Signs in; fails with a `CloudError` ("invalid-credential", "network-request-failed", "timeout", …).
   * The signal gives up the attempt (a time-out of the caller's).
   */
  async signInWithEmailAndPassword(email: string, password: string, signal?: AbortSignal): Promise<CloudUser> {
    let r: Response;
    try {
      r = await this.app.fetch(this.app.url('/cloud/v1/auth/signin'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
        signal,
      });
    } catch (e) {
      if (signal?.aborted) throw new CloudError('auth', 'timeout', 'sign-in gave up');
      throw new CloudError('auth', 'network-request-failed', String(e));
    }
    if (!r.ok) throw new CloudError('auth', await codigoDaResposta(r));
    const j = (await r.json().catch(() => null)) as { uid?: unknown; idToken?: unknown; expiresIn?: unknown } | null;
    if (typeof j?.uid !== 'string' || !j.uid || typeof j.idToken !== 'string') {
      throw new CloudError('auth', 'internal-error', 'sign-in answer without a user');
    }
    const segundos = typeof j.expiresIn === 'number' && j.expiresIn > 0 ? j.expiresIn : 3600;
    this.credencial = { user: { uid: j.uid }, token: j.idToken, expiraEm: this.agora() + segundos * 1000 };
    this.avisar();
    return this.credencial.user;
  }

  signOut(): void {
    if (!this.credencial) return;
    this.credencial = null;
    this.avisar();
  }

  /** Tells the listener of every sign-in and sign-out; answers the unsubscribe. */
  onAuthStateChanged(l: (u: CloudUser | null) => void): () => void {
    this.ouvintes.add(l);
    return () => this.ouvintes.delete(l);
  }

  private avisar(): void {
    const u = this.currentUser;
    for (const l of [...this.ouvintes]) {
      try {
        l(u);
      } catch (e) {
        console.error(e);
      }
    }
  }
}
