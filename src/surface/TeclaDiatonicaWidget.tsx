import type { ReactNode } from 'react';
import { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { BotaoState, type DonoDoBotao } from './BotaoWidget.tsx';
import { desenharTeclaBotoneira, infoNotasTeclaBotoneira } from './desenhoTeclaBotoneira.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { DonoBotao } from './SonorizadorState.tsx';
import { type BotaoDiatonicoTabela, getSoundKeyDiatonico } from './TabelaDiatonicaGC.ts';
import type { TecladoDiatonicoState } from './TecladoDiatonicoWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';

export interface TeclaDiatonicaWidget {
  /** Its place in the layout table: row, place from the chin end, push and pull notes. */
  botao: BotaoDiatonicoTabela;
  teclado: TecladoDiatonicoState;
}

/**
 * The number of a push-pull button: its place from the chin end on the C row, 100 more on the G row, so a
 * recorded note names its button whichever way the bellows went.
 */
export function getNumeroTeclaDiatonica(b: Pick<BotaoDiatonicoTabela, 'fileira' | 'posicao'>): number {
  return b.fileira === 'C' ? b.posicao : 100 + b.posicao;
}

/**
 * One push-pull button of the diatonic board. It gives its playing button both of its notes (the push note
 * as the button's own sound, the pull note as its `puxando` sound), both names, and the chromatic button's
 * look in the theme's skin for its kind.
 */
export class TeclaDiatonicaState extends State<TeclaDiatonicaWidget> implements DonoBotao {
  readonly nomeGravado = 'TeclaDiatonicaState';
  private _kBotao: GlobalKey<BotaoState> | undefined;

  get kBotao(): GlobalKey<BotaoState> {
    this._kBotao ??= new GlobalKey<BotaoState>(`Botao_Tecla ${this.numero}`);
    return this._kBotao;
  }

  get numero(): number {
    return getNumeroTeclaDiatonica(this.widget.botao);
  }

  get tipoBotao(): TipoBotao {
    return this.widget.botao.isMarcado ? TipoBotao.TECLA_DIATONICA_MARCADA : TipoBotao.TECLA_DIATONICA;
  }

  private readonly getDono = (): DonoDoBotao => this;

  build(): ReactNode {
    const { teclado: t, botao } = this.widget;
    const tipo = this.tipoBotao;
    const skin = t.temaAtual?.getBotaoSkin(tipo);
    const b = this._kBotao?.current;
    const info = infoNotasTeclaBotoneira(skin, t);
    const empurrando = getSoundKeyDiatonico(botao.empurrando);
    const puxando = getSoundKeyDiatonico(botao.puxando);
    return (
      <div
        data-diatonica={`${botao.fileira}${botao.posicao}`}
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
          numero={this.numero}
          tipoBotao={tipo}
          tipoTrack={TipoTrack.TECLADO}
          sonorizador={t}
          nomeArquivoSample={`${empurrando}.xaud`}
          soundKey={empurrando}
          puxando={{
            soundKey: puxando,
            nomeArquivoSample: `${puxando}.xaud`,
            textoNota: botao.puxando.toNotaExibirStr(t.tipoNotacao),
          }}
          regiaoRegistro={RegiaoRegistro.TECLADO}
          textoNota={botao.empurrando.toNotaExibirStr(t.tipoNotacao)}
          exibirNotasInfoHolder={info}
          onPressionouSoltou={null}
          getDonoBotao={this.getDono}
          onBuildBotao={desenharTeclaBotoneira}
          isVisivelInicial
        />
      </div>
    );
  }
}
