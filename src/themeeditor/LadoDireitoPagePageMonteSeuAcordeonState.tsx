import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { Util } from '../utilqv/Util.ts';

export interface LadoDireitoPagePageMonteSeuAcordeonWidget {
  altura: number;
}

interface SessaoItens {
  tit: string;
  itens: readonly { tit: string; id: string }[];
}

/** The three groups of edit buttons, one button per part of the accordion, in the column's order. */
export function sessoesEdicao(edicao: TipoQVApp): SessaoItens[] {
  const botoes = edicao === TipoQVApp.QUISTRA;
  return [
    {
      tit: Strings.labelSessaoCorpoDialogTemas,
      itens: [
        { id: 'CORPO_CORESETEXTURAS', tit: Strings.labelEditarCoresETexturasDialogTemas },
        { id: 'CORPO_FORMATOBAIXARIA', tit: Strings.labelEditarCorpoBaixariaDialogTemas },
        {
          id: edicao === TipoQVApp.ORVELA ? 'CORPO_FORMATOTECLADO_PIANO' : 'CORPO_FORMATOTECLADO_BOTOES',
          tit: Strings.labelEditarCorpoTecladoDialogTemas,
        },
        { id: 'CORPO_FOLE', tit: Strings.labelEditarFoleDialogTemas },
      ],
    },
    {
      tit: Strings.labelSessaoTeclasDialogTemas,
      itens: [
        { id: 'TECLA_NATURAL', tit: Strings.labelEditarTeclaBrancaDialogTemas },
        { id: 'TECLA_SUSTENIDA', tit: Strings.labelEditarTeclaPretaDialogTemas },
        ...(botoes ? [{ id: 'BOTONEIRA_C_MARCADA', tit: Strings.labelEditarBotoneiraCMarcadaDialogTemas }] : []),
      ],
    },
    {
      tit: Strings.labelSessaoBaixosDialogTemas,
      itens: [
        { id: 'BAIXO_NORMAL', tit: 'Normal' },
        { id: 'BAIXO_DO', tit: Strings.labelEditarBaixoDoDialogTemas },
        { id: 'BAIXO_MILAB', tit: Strings.labelEditarBaixoMiLabDialogTemas },
      ],
    },
  ];
}

/**
 * The builder's column of edit buttons, grouped into body, keys and basses. The colours-and-textures
 * editor they open is not part of the app yet: a tap does nothing.
 */
export class LadoDireitoPagePageMonteSeuAcordeonState extends State<LadoDireitoPagePageMonteSeuAcordeonWidget> {
  build(): ReactNode {
    const s = Math.min(window.innerWidth, window.innerHeight);
    const [w, h, gap] = s >= 720 ? [110, 125, 19] : s >= 600 ? [86, 102, 7] : [80, 77, 9];
    const exibirTit = s >= 410.7 && !(s >= 600 && s < 720);
    const tamFonte = s >= 720 ? 16 : s >= 600 ? 15 : 13;
    return (
      <div
        data-testid="lado-direito-monte"
        style={{ height: this.widget.altura, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
      >
        {s >= 720 && (
          <div style={{ color: '#b4b4b4', fontSize: 16 }}>{Strings.labelCustomizeCadaParteIndvDialogTemas}</div>
        )}
        {sessoesEdicao(ResourceManager.flavor).map((sessao) => (
          <div key={sessao.tit} data-sessao-edicao={sessao.tit}>
            {exibirTit && (
              <div
                style={{
                  color: '#e6e6e6',
                  fontWeight: 600,
                  fontSize: s >= 600 ? 18 : 14,
                  marginBottom: s >= 600 ? 5 : 0,
                }}
              >
                {sessao.tit.toUpperCase()}
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'center', gap }}>
              {sessao.itens.map((i) => (
                <div key={i.id} data-btn-edicao={i.id} style={{ width: w, height: h }}>
                  <ListTileQVState
                    tit={i.tit}
                    height={h}
                    fontSize={tamFonte}
                    titTextAlign="center"
                    titMainAxisAlignment="center"
                    setAparenciaRoundedBtn
                    onTapTile={() => Util.logd(() => `editor de cores e texturas ainda nao disponivel: ${i.id}`)}
                  />
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }
}
