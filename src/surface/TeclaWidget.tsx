/*
 * Places one piano key on the keyboard and wraps the button that plays it. The position comes from
 * the button's state plus the keyboard's scroll offset, and the size from the keyboard by key
 * colour. The button element is cached apart from the wrapper, so a rebuild can move the key
 * without building the button again. The name and property calls pass straight to the button's
 * state and need it mounted.
 */
import type { ReactNode } from 'react';
import { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { BotaoState } from './BotaoWidget.tsx';
import { desenharTeclaPiano } from './desenhoTeclaPiano.ts';
import { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import { calcularSoundKey, getNotaAparecer } from './notasPiano.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { DonoBotao } from './SonorizadorState.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';

export interface TeclaWidget {
  numero: number;
  ehBranca: boolean;
  /** The key's entry in "C2" … "B8". */
  notaTecla: string;
  teclado: TecladoPianoState;
  numTeclaNormalizada: number;
  isVisivelInicial: boolean;
  /** Index among the keys of its colour, which picks the texture variant. */
  indiceNaCor: number;
}

const ALINHAMENTO_BRANCA = { x: 0.0, y: 0.6 };
const ALINHAMENTO_PRETA = { x: 0.0, y: -0.5 };

/**
 * One piano key: it places and sizes the key's playing button. The button view is built once and kept,
 * so that scrolling only moves the key.
 */
export class TeclaState extends Rebuildable(State<TeclaWidget>) implements DonoBotao {
  private _kBotao: GlobalKey<BotaoState> | undefined;
  /**
   * While this element is kept, the button keeps the props it was built with: a new notation or
   * text colour shows only after the cache is cleared and the key rebuilt.
   */
  cacheBotaoWidget: ReactNode | undefined;
  readonly nomeGravado = 'TeclaState';

  get kBotao(): GlobalKey<BotaoState> {
    this._kBotao ??= new GlobalKey<BotaoState>(`Botao_Tecla ${this.widget.numero}`);
    return this._kBotao;
  }

  /**
   * For callers that cannot go on without the button: it throws before mounting, whereas build
   * reads currentState directly and accepts its absence.
   */
  get botaoState(): BotaoState {
    const b = this.kBotao.currentState;
    if (!b) throw new Error(`BOTAO DA TECLA ${this.widget.numero} NAO MONTADO`);
    return b;
  }

  static calcularSoundKey(nota: string): number {
    return calcularSoundKey(nota);
  }

  static getNotaAparecer = getNotaAparecer;

  /** A piano key never consumes a press: every press goes on to the sound. */
  handleOnPressionouSoltouBtn(_isPressed: boolean): boolean {
    return false;
  }

  getNome(): string {
    return this.botaoState.getNome();
  }

  getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    return this.botaoState.getProperties(anterior);
  }

  setProperties(map: ReadonlyMap<string, unknown>): void {
    this.botaoState.setProperties(map);
  }

  /**
   * The key's colour picks the kind, and the kind in turn picks the text colour and the size asked
   * of the keyboard.
   */
  get tipoBotao(): TipoBotao {
    return this.widget.ehBranca ? TipoBotao.TECLA_BRANCA : TipoBotao.TECLA_PRETA;
  }

  private construirBotao(): ReactNode {
    const w = this.widget;
    const t = w.teclado;
    const tipo = this.tipoBotao;
    // The sound key also names the sample file: key 25 plays "25.xaud".
    const soundKey = calcularSoundKey(w.notaTecla);
    // Read once here and captured by the callback below, so the colour stays fixed for as long as
    // the built element is used.
    const cor = t.getCorTxtExibirNotas(tipo);
    const al = w.ehBranca ? ALINHAMENTO_BRANCA : ALINHAMENTO_PRETA;
    return (
      <BotaoState
        kBotao={this.kBotao}
        numero={w.numero}
        tipoBotao={tipo}
        tipoTrack={TipoTrack.TECLADO}
        sonorizador={t}
        regiaoRegistro={RegiaoRegistro.TECLADO}
        isVisivelInicial={w.isVisivelInicial}
        soundKey={soundKey}
        nomeArquivoSample={`${soundKey}.xaud`}
        textoNota={getNotaAparecer(w.numTeclaNormalizada, t.tipoNotacao)}
        exibirNotasInfoHolder={
          new ExibirNotasInfoHolder(al, al, Dimens.tamFonteExibirNotasTeclaBranca, 0.89, () => cor)
        }
        onBuildBotao={desenharTeclaPiano}
        onPressionouSoltou={(p) => this.handleOnPressionouSoltouBtn(p)}
        getDonoBotao={() => this}
      />
    );
  }

  build(): ReactNode {
    const t = this.widget.teclado;
    const tipo = this.tipoBotao;
    // On the first build the button is not mounted yet, so the key starts from 0, 0 plus the
    // scroll offset. Later, a button at 300 with the keyboard at -120 lands at 180.
    const b = this.kBotao.currentState;
    const bx = b?.posX ?? 0;
    const by = b?.posY ?? 0;
    // Clearing has to come before the fill below: when caching is not allowed, this forces a new
    // button element on each build.
    if (!t.isPermitidoFazerCacheBtns()) this.cacheBotaoWidget = undefined;
    // Handing React the identical element again lets it skip rendering the button when only the
    // wrapper has changed.
    this.cacheBotaoWidget ??= this.construirBotao();
    return (
      <div
        // The theme editor's preview copy is no key to play: the tests and tools find the instrument's own.
        {...{ [t.isAccordionPreview ? 'data-tecla-preview' : 'data-tecla']: this.widget.numero }}
        style={{
          position: 'absolute',
          left: bx + t.posX,
          top: by,
          width: t.getLarguraBotao(tipo),
          height: t.getAlturaBotao(tipo),
        }}
      >
        {this.cacheBotaoWidget}
      </div>
    );
  }
}
