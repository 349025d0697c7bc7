import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ServerConfig } from '../config.ts';

/** One signed-in client: the token it sends, and a short id that logs may show instead of the token. */
export interface SessaoNuvem {
  token: string;
  sessao: string;
  uid: string;
  expiraEm: number;
}

/** How long a token stays valid; the app signs in again when storage answers "unauthorized". */
export const VALIDADE_TOKEN_MS = 60 * 60 * 1000;

function digest(s: string): Buffer {
  return createHash('sha256').update(s, 'utf8').digest();
}

/** Equal texts compared in constant time, so an answer's timing tells nothing about the account. */
function iguais(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

/** Live tokens one account may hold; every install signs in with the app's account, so this is generous. */
export const MAX_TOKENS_POR_CONTA = 1000;

/**
 * The tokens this server has handed out; they live in memory, so a restarted server asks for a new sign-in.
 * Every token lives equally long, so the map's order (the order of sign-in) is also the order of expiry:
 * the expired ones are swept from its front, and a sign-in costs the same however many came before.
 */
export class SessoesNuvem {
  private readonly porToken = new Map<string, SessaoNuvem>();
  private readonly porConta = new Map<string, Set<string>>();
  private contador = 0;

  constructor(
    private readonly config: Pick<ServerConfig, 'cloudAccountEmail' | 'cloudAccountPassword'>,
    private readonly agora: () => number = Date.now,
    private readonly maxPorConta = MAX_TOKENS_POR_CONTA,
  ) {}

  /** Live tokens held, for tests and the load bench. */
  get tamanho(): number {
    return this.porToken.size;
  }

  /** A new session for the app's account, or null for any other e-mail or password. */
  entrar(email: unknown, senha: unknown): SessaoNuvem | null {
    if (typeof email !== 'string' || typeof senha !== 'string') return null;
    const okEmail = iguais(email.trim().toLowerCase(), this.config.cloudAccountEmail.trim().toLowerCase());
    const okSenha = iguais(senha, this.config.cloudAccountPassword);
    if (!okEmail || !okSenha) return null;
    this.esquecerVencidas();
    const s: SessaoNuvem = {
      token: randomBytes(32).toString('base64url'),
      sessao: `s${++this.contador}-${randomBytes(3).toString('hex')}`,
      uid: digest(this.config.cloudAccountEmail.trim().toLowerCase()).toString('hex').slice(0, 28),
      expiraEm: this.agora() + VALIDADE_TOKEN_MS,
    };
    this.porToken.set(s.token, s);
    const daConta = this.porConta.get(s.uid) ?? new Set<string>();
    this.porConta.set(s.uid, daConta);
    daConta.add(s.token);
    // Past the cap, the account's oldest token gives way (that client signs in again when refused).
    for (const t of daConta) {
      if (daConta.size <= this.maxPorConta) break;
      this.esquecer(t);
    }
    return s;
  }

  /** The session of a request's "Authorization: Bearer <token>", or null when absent, unknown or expired. */
  daRequisicao(req: IncomingMessage): SessaoNuvem | null {
    const h = req.headers.authorization;
    if (typeof h !== 'string') return null;
    // The scheme's name is case-insensitive in HTTP.
    const m = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/i.exec(h.trim());
    if (!m) return null;
    const s = this.porToken.get(m[1]);
    if (!s) return null;
    if (s.expiraEm <= this.agora()) {
      this.esquecer(m[1]);
      return null;
    }
    return s;
  }

  private esquecer(token: string): void {
    const s = this.porToken.get(token);
    if (!s) return;
    this.porToken.delete(token);
    const daConta = this.porConta.get(s.uid);
    daConta?.delete(token);
    if (daConta?.size === 0) this.porConta.delete(s.uid);
  }

  private esquecerVencidas(): void {
    const t = this.agora();
    for (const [k, s] of this.porToken) {
      if (s.expiraEm > t) break;
      this.esquecer(k);
    }
  }
}

const porConfig = new WeakMap<ServerConfig, SessoesNuvem>();

/** The sessions of one running server, shared by its cloud routes. */
export function sessoesDe(config: ServerConfig): SessoesNuvem {
  let s = porConfig.get(config);
  if (!s) {
    s = new SessoesNuvem(config);
    porConfig.set(config, s);
  }
  return s;
}
