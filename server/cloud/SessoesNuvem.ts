import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ServerConfig } from '../config.ts';
import { tokenBearer } from '../http.ts';
import { segredoDeSessoes } from './segredoSessoes.ts';

/** One signed-in client: the token it sends, and a short id that logs may show instead of the token. */
export interface SessaoNuvem {
  token: string;
  sessao: string;
  uid: string;
  expiraEm: number;
}

/** How long a token stays valid; the app signs in again when storage answers "unauthorized". */
export const VALIDADE_TOKEN_MS = 60 * 60 * 1000;

/** Marks the token's layout, so a later one can change it and refuse the old ones plainly. */
const VERSAO = 'v1';
const TOKEN = /^v1\.([A-Za-z0-9_-]{1,200})\.([A-Za-z0-9_-]{43})$/;

function digest(s: string): Buffer {
  return createHash('sha256').update(s, 'utf8').digest();
}

/** Equal texts compared in constant time, so an answer's timing tells nothing about the account. */
function iguais(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

interface Conteudo {
  uid: string;
  sid: string;
  exp: number;
}

/**
 * Sessions as signed tokens: "v1.<content>.<signature>", the content naming the user, a short session id and
 * the moment it expires, signed with the server's secret. A token is checked by its signature alone, so the
 * server keeps nothing per session: any number of clients may hold one, none pushes another out, and every
 * instance holding the same secret accepts what another signed.
 */
export class SessoesNuvem {
  private readonly uid: string;

  constructor(
    private readonly config: Pick<ServerConfig, 'cloudAccountEmail' | 'cloudAccountPassword'>,
    private readonly segredo: Buffer,
    private readonly agora: () => number = () => Date.now(),
  ) {
    this.uid = digest(config.cloudAccountEmail.trim().toLowerCase()).toString('hex').slice(0, 28);
  }

  /** A new session for the app's account, or null for any other e-mail or password. */
  entrar(email: unknown, senha: unknown): SessaoNuvem | null {
    if (typeof email !== 'string' || typeof senha !== 'string') return null;
    const okEmail = iguais(email.trim().toLowerCase(), this.config.cloudAccountEmail.trim().toLowerCase());
    const okSenha = iguais(senha, this.config.cloudAccountPassword);
    if (!okEmail || !okSenha) return null;
    const c: Conteudo = {
      uid: this.uid,
      sid: randomBytes(6).toString('base64url'),
      exp: this.agora() + VALIDADE_TOKEN_MS,
    };
    const corpo = Buffer.from(JSON.stringify(c)).toString('base64url');
    return { token: `${VERSAO}.${corpo}.${this.assinar(corpo)}`, sessao: `s-${c.sid}`, uid: c.uid, expiraEm: c.exp };
  }

  /**
   * The session of a request's "Authorization: Bearer <token>", or null when absent, not signed by this
   * secret, for another account, or expired.
   */
  daRequisicao(req: IncomingMessage): SessaoNuvem | null {
    const token = tokenBearer(req.headers.authorization);
    return token ? this.verificar(token) : null;
  }

  verificar(token: string): SessaoNuvem | null {
    const m = TOKEN.exec(token);
    if (!m) return null;
    const esperada = Buffer.from(this.assinar(m[1]));
    const enviada = Buffer.from(m[2]);
    if (esperada.length !== enviada.length || !timingSafeEqual(esperada, enviada)) return null;
    let c: Partial<Conteudo>;
    try {
      c = JSON.parse(Buffer.from(m[1], 'base64url').toString('utf8')) as Partial<Conteudo>;
    } catch {
      return null;
    }
    if (c.uid !== this.uid || typeof c.sid !== 'string' || typeof c.exp !== 'number') return null;
    if (c.exp <= this.agora()) return null;
    return { token, sessao: `s-${c.sid}`, uid: c.uid, expiraEm: c.exp };
  }

  private assinar(corpo: string): string {
    return createHmac('sha256', this.segredo).update(`${VERSAO}.${corpo}`).digest('base64url');
  }
}

const porConfig = new WeakMap<ServerConfig, SessoesNuvem>();

/** The sessions of one running server, shared by its cloud routes; the secret is read on first use. */
export function sessoesDe(config: ServerConfig): SessoesNuvem {
  let s = porConfig.get(config);
  if (!s) {
    s = new SessoesNuvem(config, segredoDeSessoes(config));
    porConfig.set(config, s);
  }
  return s;
}
