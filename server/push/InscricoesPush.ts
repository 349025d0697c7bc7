import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { type InscricaoPush, lerInscricao } from './inscricaoPush.ts';

/** Subscriptions one app (edition) may have: every device that installed it, far beyond a local server's. */
export const MAX_POR_APP = 20_000;
/** Apps at most: the editions, with room for renamed package ids; not one more store per invented id. */
export const MAX_APPS = 16;
/** Changes coming close together (every app hands its subscription at its start) make one write. */
const MS_ATE_GRAVAR = 200;

/**
 * The push subscriptions of each app (by package id), one per endpoint, kept in a file so that a restart
 * still reaches the closed apps. Bounded: past its bounds a new subscription is refused, none already kept is
 * pushed out. The file is replaced whole (written apart, then renamed), readable by the server's user only:
 * its addresses and keys let whoever holds them send to the devices.
 */
export class InscricoesPush {
  private readonly porApp = new Map<string, Map<string, InscricaoPush>>();
  private gravacao: NodeJS.Timeout | null = null;

  /** `arquivo` null keeps them in memory only. Entries of the file that are not subscriptions are dropped. */
  constructor(private readonly arquivo: string | null) {
    if (!arquivo) return;
    let lido: unknown;
    try {
      lido = JSON.parse(readFileSync(arquivo, 'utf8'));
    } catch {
      return;
    }
    const apps = (lido as { apps?: unknown })?.apps;
    if (!apps || typeof apps !== 'object') return;
    for (const [app, lista] of Object.entries(apps)) {
      if (!Array.isArray(lista)) continue;
      for (const v of lista) {
        const i = lerInscricao(v);
        if (i) this.guardarSemGravar(app, i);
      }
    }
  }

  /** Keeps (or renews) the app's subscription; false when the bounds leave no room for a new one. */
  guardar(app: string, i: InscricaoPush): boolean {
    if (!this.guardarSemGravar(app, i)) return false;
    this.agendarGravacao();
    return true;
  }

  remover(app: string, endpoint: string): void {
    const m = this.porApp.get(app);
    if (!m?.delete(endpoint)) return;
    if (m.size === 0) this.porApp.delete(app);
    this.agendarGravacao();
  }

  doApp(app: string): InscricaoPush[] {
    return [...(this.porApp.get(app)?.values() ?? [])];
  }

  /** Writes the subscriptions now, not after the moment that gathers changes. */
  gravarAgora(): void {
    if (this.gravacao) clearTimeout(this.gravacao);
    this.gravacao = null;
    if (!this.arquivo) return;
    const apps = Object.fromEntries([...this.porApp].map(([app, m]) => [app, [...m.values()]]));
    mkdirSync(dirname(this.arquivo), { recursive: true, mode: 0o700 });
    const rascunho = `${this.arquivo}.${process.pid}.${randomBytes(4).toString('hex')}`;
    try {
      writeFileSync(rascunho, JSON.stringify({ apps }), { mode: 0o600 });
      renameSync(rascunho, this.arquivo);
    } finally {
      rmSync(rascunho, { force: true });
    }
  }

  private guardarSemGravar(app: string, i: InscricaoPush): boolean {
    let m = this.porApp.get(app);
    if (!m) {
      if (this.porApp.size >= MAX_APPS) return false;
      m = new Map();
      this.porApp.set(app, m);
    }
    if (!m.has(i.endpoint) && m.size >= MAX_POR_APP) return false;
    m.set(i.endpoint, i);
    return true;
  }

  private agendarGravacao(): void {
    if (!this.arquivo || this.gravacao) return;
    this.gravacao = setTimeout(() => {
      try {
        this.gravarAgora();
      } catch (e) {
        console.error(`push subscriptions not written: ${(e as Error).message}`);
      }
    }, MS_ATE_GRAVAR);
    // A pending write does not hold the process open: a change lost to a stop in that moment is handed again
    // by its app at its next start.
    this.gravacao.unref();
  }
}
