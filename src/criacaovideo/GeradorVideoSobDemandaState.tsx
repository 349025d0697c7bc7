import type { ReactNode } from 'react';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Util } from '../utilqv/Util.ts';
import type { HostAberturaEncerramento, RelogioAnimVideo } from './AmbienteExportacaoVideo.ts';
import type { GeradorVideoAberturaEncerramentoState } from './GeradorVideoAberturaEncerramentoState.tsx';

const modulo = new ModuloSobDemanda(() => import('./GeradorVideoAberturaEncerramentoState.tsx'));

/** Frames waited for the loaded overlay to mount before the export gives up on it. */
const MAX_QUADROS_MONTAGEM = 10;

/**
 * The main screen's place for the video's intro and outro. Only an export draws them, so their code (painters,
 * animations, images) loads when an export first asks for one; until then this shows nothing.
 */
export class GeradorVideoSobDemandaState extends State<object> implements HostAberturaEncerramento {
  private classe: typeof GeradorVideoAberturaEncerramentoState | null = null;
  private readonly kGerador = new GlobalKey<GeradorVideoAberturaEncerramentoState>('kGeradorVideoCarregado');
  /** Counts the set-ups and removals asked: a removal asked while the code still loads drops the set-up. */
  private pedido = 0;

  private async gerador(): Promise<GeradorVideoAberturaEncerramentoState> {
    const pronto = this.kGerador.currentState;
    if (pronto) return pronto;
    const m = await modulo.carregar();
    if (!this.classe) this.setState(() => (this.classe = m.GeradorVideoAberturaEncerramentoState));
    for (let i = 0; i < MAX_QUADROS_MONTAGEM; i++) {
      await Util.onPosLayoutAsync();
      const g = this.kGerador.currentState;
      if (g) return g;
    }
    throw new Error('ABERTURA E ENCERRAMENTO DO VIDEO NAO MONTADOS');
  }

  /** The loaded overlay, or none when a later set-up or a removal was asked while it loaded. */
  private async geradorPara(pedido: number): Promise<GeradorVideoAberturaEncerramentoState | null> {
    const g = await this.gerador();
    return pedido === this.pedido ? g : null;
  }

  async setEstadoInicialAbertura(autor: string, isVerticalEsq: boolean | null, titulo: string): Promise<void> {
    await (await this.geradorPara(++this.pedido))?.setEstadoInicialAbertura(autor, isVerticalEsq, titulo);
  }

  async setEstadoInicialEncerramento(isVerticalEsq: boolean | null, pixelRatio: number): Promise<void> {
    await (await this.geradorPara(++this.pedido))?.setEstadoInicialEncerramento(isVerticalEsq, pixelRatio);
  }

  /** Nothing to remove before an export has loaded the overlay; a set-up still loading it is dropped. */
  async removerTelaAberturaEncerramento(): Promise<void> {
    ++this.pedido;
    await this.kGerador.currentState?.removerTelaAberturaEncerramento();
  }

  getAbertura(): RelogioAnimVideo | null {
    return this.kGerador.currentState?.getAbertura() ?? null;
  }

  getEncerramento(): RelogioAnimVideo | null {
    return this.kGerador.currentState?.getEncerramento() ?? null;
  }

  build(): ReactNode {
    const Gerador = this.classe;
    if (!Gerador) return <div style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0 }} />;
    return <Gerador ref={this.kGerador} />;
  }
}
