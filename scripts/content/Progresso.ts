/**
 * What the content step tells while it runs: one line per generator as it ends, with its count of files, and on
 * a terminal a bar under those lines that shows the steps done and the ones running.
 */
export interface SaidaProgresso {
  write(texto: string): unknown;
  isTTY?: boolean;
}

const LARGURA_BARRA = 24;

export class Progresso {
  private feitos = 0;
  private readonly rodando = new Set<string>();
  private readonly inicio = performance.now();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly total: number,
    private readonly saida: SaidaProgresso = process.stdout,
  ) {
    // The bar's clock moves between the generators' lines, so a long step never looks stuck.
    if (this.saida.isTTY && total > 0) {
      this.timer = setInterval(() => this.desenharBarra(), 250);
      this.timer.unref?.();
    }
  }

  comecou(nome: string): void {
    this.rodando.add(nome);
    this.desenharBarra();
  }

  log(nome: string, msg: string): void {
    this.linha(`  [${nome}] ${msg}`);
  }

  terminou(nome: string, arquivos: number, ms: number): void {
    this.rodando.delete(nome);
    this.feitos++;
    this.linha(`content [${this.feitos}/${this.total}] ${nome}: ${arquivos} files in ${(ms / 1000).toFixed(1)} s`);
  }

  falhou(nome: string, erro: unknown): void {
    this.rodando.delete(nome);
    this.linha(`content: ${nome} failed: ${erro instanceof Error ? (erro.stack ?? erro.message) : String(erro)}`);
  }

  /** The last line: how long it all took; the bar is gone. */
  fim(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.limparBarra();
    if (this.total > 0) {
      this.saida.write(`content: ${this.feitos} of ${this.total} steps in ${this.segundos()} s\n`);
    }
  }

  private segundos(): string {
    return ((performance.now() - this.inicio) / 1000).toFixed(1);
  }

  private linha(texto: string): void {
    this.limparBarra();
    this.saida.write(`${texto}\n`);
    this.desenharBarra();
  }

  private limparBarra(): void {
    if (this.saida.isTTY) this.saida.write('\r\x1b[2K');
  }

  private desenharBarra(): void {
    if (!this.saida.isTTY || this.total === 0) return;
    const cheio = Math.round((this.feitos / this.total) * LARGURA_BARRA);
    const barra = `${'█'.repeat(cheio)}${'░'.repeat(LARGURA_BARRA - cheio)}`;
    const rodando = this.rodando.size ? `  running: ${[...this.rodando].join(', ')}` : '';
    this.saida.write(`\r\x1b[2K${barra} ${this.feitos}/${this.total}  ${this.segundos()} s${rodando}`);
  }
}
