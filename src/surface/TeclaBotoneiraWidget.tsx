/*
 * Turns one cell of the chromatic grid into a positioned, playable button. The widget's note gives
 * the sound, while its row decides whether the cell is a mirror or an original, and so where its
 * partner sits in the keyboard's matrix. A press or release reaches handleOnPressionouSoltouBtn,
 * which finds the partner and leaves the pairing to pressionouSoltouReflexo. The button's own
 * state is reached through a single GlobalKey, and the lookups made through it allow for a button
 * that is not mounted.
 */
import type { ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { BotaoState, type DonoDoBotao } from './BotaoWidget.tsx';
import { desenharTeclaBotoneira, infoNotasTeclaBotoneira } from './desenhoTeclaBotoneira.ts';
import { pressionouSoltouReflexo } from './ligacaoReflexoBotoneira.ts';
import type { NotaHolder } from './NotaHolder.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { DonoBotao } from './SonorizadorState.tsx';
import type { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import type { TipoNotacao } from './TipoNotacao.ts';
import { TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';
import { ValoresBotoneira } from './ValoresBotoneira.ts';

export interface TeclaBotoneiraWidget {
  /** 12·octave + pitch − 40 on the playing rows 3-5, 100 more on the mirror rows 0-2. */
  numero: number;
  notaHolder: NotaHolder;
  linha: number;
  coluna: number;
  teclado: TecladoChromaticState;
}

/**
 * One button of the chromatic board. It gives its playing button everything that follows from its note
 * (kind, number, sound key, sample, name) and links the mirror rows 0-2 with the playing rows 3-5 three
 * rows lower, so either button of a pair plays the same note and both look pressed.
 */
export class TeclaBotoneiraState extends State<TeclaBotoneiraWidget> implements DonoBotao {
  readonly nomeGravado = 'TeclaBotoneiraState';
  private _kBotao: GlobalKey<BotaoState> | undefined;

  get kBotao(): GlobalKey<BotaoState> {
    // Made on first use, when the widget can be read, and then kept, so that build and the
    // partner's lookups reach the same button state.
    this._kBotao ??= new GlobalKey<BotaoState>(`Botao_Tecla ${this.widget.numero}`);
    return this._kBotao;
  }

  get linha(): number {
    return this.widget.linha;
  }

  get coluna(): number {
    return this.widget.coluna;
  }

  isTeclaReflexo(): boolean {
    return this.widget.linha < 3;
  }

  /** The mirror of a playing-row button. */
  getTeclaReflexo(): TeclaBotoneiraState {
    // Valid on rows 3-5 only: row 4, column 2 gives row 1, column 2, but a mirror row would index
    // below zero. The callers in this class test isTeclaReflexo first.
    return this.widget.teclado.matrizBotoneiras[this.widget.linha - 3][this.widget.coluna];
  }

  /** The playing-row button of a mirror. */
  getTeclaOriginal(): TeclaBotoneiraState {
    return this.widget.teclado.matrizBotoneiras[this.widget.linha + 3][this.widget.coluna];
  }

  /**
   * A mirror has no mirror of its own and gives undefined, as does a partner whose button is not
   * mounted.
   */
  botaoReflexoReproducao(): BotaoState | undefined {
    return this.isTeclaReflexo() ? undefined : (this.getTeclaReflexo()?.kBotao.currentState ?? undefined);
  }

  getTeclaOposta(): TeclaBotoneiraState {
    return this.isTeclaReflexo() ? this.getTeclaOriginal() : this.getTeclaReflexo();
  }

  /**
   * An arrow property, so `this` stays bound when the button calls it as a plain callback.
   */
  readonly handleOnPressionouSoltouBtn = (isPressed: boolean): boolean => {
    const proprio = this.kBotao.currentState;
    const oposto = this.getTeclaOposta()?.kBotao.currentState;
    // The pair can only be handled with both buttons mounted; false leaves the press unconsumed.
    if (!proprio || !oposto) return false;
    return pressionouSoltouReflexo(isPressed, this.isTeclaReflexo(), proprio, oposto);
  };

  /** Recorded screen properties of the chromatic edition are stored under "TeclaState_" and the number. */
  readonly getNome = (): string =>
    ResourceManager.flavor === TipoQVApp.QUISTRA
      ? `TeclaState_${this.widget.numero}`
      : `${this.nomeGravado}_${this.widget.numero}`;

  getNotaAparecer(notacao: TipoNotacao): string {
    const t = this.widget.teclado;
    // The name is looked up by row and column in the matrix of the system selected now, whereas
    // the sound key and sample come from the widget's notaHolder.
    const m = TipoSistemaChromaticExtension.getMatrizNotas(t.vnTipoSistemaChromatic.value);
    return m[this.widget.linha][this.widget.coluna].toNotaExibirStr(notacao);
  }

  getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    return this.kBotao.currentState?.getProperties(anterior) ?? null;
  }

  /**
   * Properties that arrive while the button is not mounted are dropped, not kept for later.
   */
  setProperties(map: ReadonlyMap<string, unknown>): void {
    this.kBotao.currentState?.setProperties(map);
  }

  build(): ReactNode {
    const { teclado: t, notaHolder: n, numero } = this.widget;
    const tipo = ValoresBotoneira.getTipoBotao(n);
    const skin = t.temaAtual?.getBotaoSkin(tipo);
    // The position belongs to the button's state, so until that state exists the cell is placed at
    // 0, 0.
    const b = this._kBotao?.current;
    const info = infoNotasTeclaBotoneira(skin, t);
    // The attribute's value is "row,column", such as "3,5". The preview board uses another
    // attribute name, so a search for data-botoneira finds only the instrument's buttons.
    return (
      <div
        {...{
          [t.isAccordionPreview ? 'data-botoneira-preview' : 'data-botoneira']:
            `${this.widget.linha},${this.widget.coluna}`,
        }}
        style={{
          position: 'absolute',
          left: b?.posX ?? 0,
          top: b?.posY ?? 0,
          width: t.larguraBotao,
          height: t.alturaBotao,
        }}
      >
        <BotaoState
          kBotao={this.kBotao}
          numero={numero}
          tipoBotao={tipo}
          tipoTrack={TipoTrack.TECLADO}
          sonorizador={t}
          nomeArquivoSample={ValoresBotoneira.getNomeArquivoSample(n)}
          soundKey={ValoresBotoneira.getSoundKey(n)}
          regiaoRegistro={RegiaoRegistro.TECLADO}
          textoNota={this.getNotaAparecer(t.tipoNotacao)}
          exibirNotasInfoHolder={info}
          onPressionouSoltou={this.handleOnPressionouSoltouBtn}
          getDonoBotao={this.getDono}
          customGetNome={this.getNome}
          onBuildBotao={desenharTeclaBotoneira}
          isVisivelInicial
        />
      </div>
    );
  }

  /**
   * Kept as a field so that each render passes the same function instead of a new one.
   */
  private readonly getDono = (): DonoDoBotao => this;
}
