import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { OpcoesAjustarLayout } from '../surface/OpcoesAjustarLayout.ts';
import type { TecladoConcreto } from '../surface/TecladoConcreto.ts';
import { isTecladoBotoes, isTecladoPiano } from '../surface/tiposTeclado.ts';

/**
 * The main screen's boards by their own classes, asked for when a run saves and when it puts back their layout,
 * and the screen's arrangement that places the bass side with the panel and corners.
 */
export interface TabuleirosExportacao {
  getBaixariaNullable(): BaixariaWidgetState | null;
  getTecladoNullable(): TecladoConcreto | null;
  /** Left out where no instrument is arranged: the bass side then keeps its place. */
  ajustarLayout?(posYBaixaria?: number, o?: OpcoesAjustarLayout): void;
}

/**
 * The boards' layout of one export run: saved before the replay changes it, put back and written to the boards'
 * preferences afterwards. A board without values saved in this run (a Cancel before the save) is left alone, so
 * an earlier run's values never reach the preferences.
 */
export class PosicoesLayoutExportacao {
  readonly mapPosicoesLayout = new Map<string, number>();

  constructor(private readonly tela: TabuleirosExportacao) {}

  _salvarPosicoesLayout(): void {
    const m = this.mapPosicoesLayout;
    const b = this.tela.getBaixariaNullable();
    if (b) {
      m.set('b.larguraBotao', b.larguraBotao);
      m.set('b.alturaBotao', b.alturaBotao);
      m.set('b.distanciaVertical', b.distanciaVertical);
      m.set('b.distanciaHorizontal', b.distanciaHorizontal);
      m.set('b.inclinacao', b.inclinacao);
      m.set('b.y', b.posY);
      m.set('b.getPosXInicial', b.getPosXInicial());
    }
    const t = this.tela.getTecladoNullable();
    if (isTecladoPiano(t)) {
      m.set('t.larguraTeclaBranca', t.larguraTeclaBranca);
      m.set('t.porcentagemLarguraTeclaPreta', t.porcentagemLarguraTeclaPreta);
      m.set('t.porcentagemAlturaTeclaPreta', t.porcentagemAlturaTeclaPreta);
      m.set('t.x', t.posX);
    } else if (isTecladoBotoes(t)) {
      m.set('t.larguraBotao', t.larguraBotao);
      m.set('t.alturaBotao', t.alturaBotao);
      m.set('t.distanciaVertical', t.distanciaVertical);
      m.set('t.distanciaHorizontal', t.distanciaHorizontal);
      m.set('t.inclinacao', t.inclinacao);
      m.set('t.getPosXInicial', t.getPosXInicial());
    }
  }

  _restaurarPosicoesLayout(): void {
    const m = this.mapPosicoesLayout;
    const v = (k: string) => m.get(k);
    const b = this.tela.getBaixariaNullable();
    if (b && m.has('b.larguraBotao')) this.restaurarBaixaria(b, v as (k: string) => number);
    const t = this.tela.getTecladoNullable();
    if (isTecladoPiano(t) && m.has('t.larguraTeclaBranca')) {
      const n = v as (k: string) => number;
      t.larguraTeclaBranca = n('t.larguraTeclaBranca');
      t.porcentagemLarguraTeclaPreta = n('t.porcentagemLarguraTeclaPreta');
      t.porcentagemAlturaTeclaPreta = n('t.porcentagemAlturaTeclaPreta');
      t.posX = n('t.x');
      t.posicionarLayoutTeclas();
      const ph = t.ph;
      void ph.larguraTeclaBranca.save(t.larguraTeclaBranca);
      void ph.porcentagemLarguraTeclaPreta.save(t.porcentagemLarguraTeclaPreta);
      void ph.porcentagemAlturaTeclaPreta.save(t.porcentagemAlturaTeclaPreta);
      void ph.posXInicial.save(t.posX);
    } else if (isTecladoBotoes(t) && m.has('t.larguraBotao')) {
      const n = v as (k: string) => number;
      t.ajustarDistancias(() => {
        t.larguraBotao = n('t.larguraBotao');
        t.alturaBotao = n('t.alturaBotao');
        t.distanciaVertical = n('t.distanciaVertical');
        t.distanciaHorizontal = n('t.distanciaHorizontal');
        t.inclinacao = n('t.inclinacao');
      });
      t.posicionarLayoutBotoes(n('t.getPosXInicial'));
      const ph = t.ph;
      void ph.larguraBotao.save(t.larguraBotao);
      void ph.alturaBotao.save(t.alturaBotao);
      void ph.distanciaVertical.save(t.distanciaVertical);
      void ph.distanciaHorizontal.save(t.distanciaHorizontal);
      void ph.inclinacao.save(t.inclinacao);
      void ph.posXInicial.save(t.getPosXInicial());
    }
    t?.callSetState();
    b?.callSetState();
  }

  private restaurarBaixaria(b: BaixariaWidgetState, n: (k: string) => number): void {
    b.ajustarDistancias(() => {
      b.larguraBotao = n('b.larguraBotao');
      b.alturaBotao = n('b.alturaBotao');
      b.distanciaVertical = n('b.distanciaVertical');
      b.distanciaHorizontal = n('b.distanciaHorizontal');
      b.inclinacao = n('b.inclinacao');
    });
    this.tela.ajustarLayout?.(n('b.y'), {
      posXInicialLocalBaixos: n('b.getPosXInicial'),
      salvarPrefAlturaTP: true,
      salvarPrefPosYBaixaria: true,
    });
    const ph = b.ph;
    void ph.larguraBotao.save(b.larguraBotao);
    void ph.alturaBotao.save(b.alturaBotao);
    void ph.distanciaVertical.save(b.distanciaVertical);
    void ph.distanciaHorizontal.save(b.distanciaHorizontal);
    void ph.inclinacao.save(b.inclinacao);
    void ph.posXInicial.save(b.getPosXInicial());
  }
}
