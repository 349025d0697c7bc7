import type { ReactNode } from 'react';
import { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { BotaoState, type BotaoWidget } from '../surface/BotaoWidget.tsx';
import { ExibirNotasInfoHolder } from '../surface/ExibirNotasInfoHolder.ts';
import type { DonoBotao } from '../surface/SonorizadorState.tsx';
import type { TipoBotao } from '../surface/TipoBotao.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import type { BaixariaWidgetState } from './BaixariaWidget.tsx';
import { calcularSomDoBaixo } from './calculosBaixo.ts';

export interface BaixoWidget {
  numero: number;
  tipoBotao: TipoBotao;
  linha: number;
  coluna: number;
  baixaria: BaixariaWidgetState;
  isVisivelInicial: boolean;
}

/** The note name sits high on a raised button, whose face is its top; on flat shapes just above the middle. */
function infoNotas(forma: TipoFormaBotao, cor: () => number, isPushPull: boolean): ExibirNotasInfoHolder {
  const saliente = forma === TipoFormaBotao.BAIXO_SALIENTE;
  // A push-pull bass names both its notes, one above the other: the pair sits lower to stay on the face.
  const solto = saliente ? (isPushPull ? -0.12 : -0.7) : -0.19;
  const press = saliente ? (isPushPull ? 0.08 : -0.2) : -0.19;
  return new ExibirNotasInfoHolder(
    { x: -0.05, y: solto },
    { x: -0.05, y: press },
    Dimens.tamFonteExibirNotasBaixos,
    0.94,
    cor,
  );
}

/**
 * One bass button: it places its playing button where the board's layout put it and builds it with what the
 * button plays and shows under the board's system. The built playing button is held between builds, and a
 * system switch rewrites it in place.
 */
export class BaixoState extends Rebuildable(State<BaixoWidget>) implements DonoBotao {
  readonly nomeGravado = 'BaixoState';
  private _kBotao: GlobalKey<BotaoState> | undefined;
  /** The held playing button, or none before its first build and after the board forbade holding it. */
  botao: BotaoWidget | undefined;

  get kBotao(): GlobalKey<BotaoState> {
    this._kBotao ??= new GlobalKey<BotaoState>(`Botao_Baixo ${this.widget.numero}`);
    return this._kBotao;
  }

  get botaoStateNullable(): BotaoState | null {
    return this.kBotao.currentState;
  }

  get linha(): number {
    return this.widget.linha;
  }

  get coluna(): number {
    return this.widget.coluna;
  }

  getNome(): string {
    return this.botaoStateNullable?.getNome() ?? `${this.nomeGravado}_${this.widget.numero}`;
  }

  getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    return this.botaoStateNullable?.getProperties(anterior) ?? null;
  }

  setProperties(map: ReadonlyMap<string, unknown>): void {
    this.botaoStateNullable?.setProperties(map);
  }

  private novoBotao(): BotaoWidget {
    const { numero, tipoBotao, linha, coluna, baixaria: b, isVisivelInicial } = this.widget;
    const som = b.modelo.isDiatonico
      ? b.modelo.somDe(linha, coluna)
      : calcularSomDoBaixo(b.tipoSistema.value, linha, coluna, b.tipoNotacao);
    const forma =
      this.botaoStateNullable?.kBotaoAparencia.currentState?.skin?.tipoForma ?? TipoFormaBotao.BAIXO_SALIENTE;
    return {
      kBotao: this.kBotao,
      numero,
      tipoBotao,
      tipoTrack: TipoTrack.BAIXOS,
      sonorizador: b,
      ...som,
      isVisivelInicial,
      // The smart bass takes its presses in the board's controller.
      onPressionouSoltou: null,
      getDonoBotao: () => this,
      exibirNotasInfoHolder: infoNotas(forma, () => b.getCorTxtExibirNotas(tipoBotao), 'puxando' in som),
    };
  }

  build(): ReactNode {
    const b = this.widget.baixaria;
    if (!b.isPermitidoFazerCacheBtns()) this.botao = undefined;
    this.botao ??= this.novoBotao();
    const s = this.botaoStateNullable;
    return (
      <div
        data-baixo={this.widget.numero}
        style={{
          position: 'absolute',
          left: s?.posX ?? 0,
          top: s?.posY ?? 0,
          width: b.larguraBotao,
          height: b.alturaBotao,
        }}
      >
        <BotaoState {...this.botao} />
      </div>
    );
  }
}
