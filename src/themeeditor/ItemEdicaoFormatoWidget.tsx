import type { CSSProperties, ReactNode } from 'react';
import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaInnerWidget } from '../bass/BgBaixariaInnerWidget.tsx';
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoInternoSkin } from '../bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { MarcaBaixoWidget } from '../bass/MarcaBaixoWidget.tsx';
import { pintarBordaPiano, pintarMolduraBotoes } from '../bass/pintarBordaLadoTeclado.ts';
import { pintarTexturaSkinEMask } from '../bass/pintarTexturaSkinEMask.ts';
import { TecladoBgInternoState } from '../bass/TecladoBgInternoWidget.tsx';
import { BadgeGenericoWidget } from '../customwidgets/BadgeGenericoWidget.tsx';
import { MarcaFGWidget } from '../customwidgets/MarcaFGWidget.tsx';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { FoleCantoneiraWidget } from '../surface/FoleCantoneiraWidget.tsx';
import { FoleDesenhoSkin } from '../surface/FoleDesenhoSkin.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { corCss } from '../util/corCss.ts';
import { LWHB } from '../util/LWHB.ts';
import { Util } from '../utilqv/Util.ts';
import type { ItemEdicaoFormato, OnTapItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ajustarAmostraAntesDeDesenhar, pintarAmostraItemEdicao } from './pintarAmostraItemEdicao.ts';

export interface ItemEdicaoFormatoWidget {
  item: ItemEdicaoFormato;
  idx: number;
  largura: number;
  altura: number;
  onTap: OnTapItemEdicaoFormato;
  /** Changes when the container pushed new colours into the samples. */
  versao?: number;
  /** In a grid the tile fills its cell instead of taking its own width and height. */
  preencherCelula?: boolean;
}

const COR_MOLDURA = 0xffe6e6e6;
const cheio: CSSProperties = { position: 'absolute', inset: 0 };

/** Four placement numbers of a tile; a missing one counts as 0. */
function ltrb(item: ItemEdicaoFormato): [number, number, number, number] {
  const r = item.customLTRB;
  return [r?.l ?? 0, r?.t ?? 0, r?.r ?? 0, r?.b ?? 0];
}

/**
 * One sample tile of the theme editor: the part drawn with that choice, its title or tag, and a light frame
 * while it is the selected one. A tap selects it and hands its sample to the container.
 */
/** How much an outer bass-case sample's colour is lightened on its tile. */
const CLAREAR_CAIXA_EXTERNA = 0.6;

export class ItemEdicaoFormatoWidgetState extends State<ItemEdicaoFormatoWidget> {
  protected override initState(): void {
    this.owner.subscribe(this.widget.item.vnSelecionado, () => this.setState());
  }

  private readonly onTap = (): void => {
    const { item, idx, onTap } = this.widget;
    item.vnSelecionado.value = true;
    if (item.onTapCustom) item.onTapCustom(item.skin, item.skin2, idx, this, onTap);
    else onTap(item.skin, item.skin2, idx, this);
  };

  /** The title as a rounded tag: centred and larger, or small near the top right corner. */
  getWidgetTextoNenhum(): ReactNode {
    const item = this.widget.item;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const grande = item.isTitCentroGrande;
    return (
      <div
        data-testid="tag-item-edicao"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: grande ? 'center' : 'flex-end',
          alignItems: grande ? 'center' : 'flex-start',
          padding: grande ? 0 : '5% 5% 0 0',
          pointerEvents: 'none',
        }}
      >
        <span
          style={{
            maxWidth: '90%',
            boxSizing: 'border-box',
            height: tablet ? undefined : 18,
            display: 'flex',
            alignItems: 'center',
            borderRadius: 15,
            background: corCss(0x89000000),
            border: `1px solid ${corCss(0x839d9d9d)}`,
            color: corCss(0xffe6e6e6),
            lineHeight: 1.2,
            fontSize: grande ? (tablet ? 16 : 12) : 12,
            padding: grande ? (tablet ? '4px 10px' : '0 2px') : '0 6px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {item.tit}
        </span>
      </div>
    );
  }

  /** The light panel of a tile that removes the property. */
  private painelNenhum(): ReactNode {
    const item = this.widget.item;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    return (
      <div
        style={{
          ...cheio,
          background: corCss(0xffececec),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'rgba(0,0,0,0.54)',
          fontWeight: 600,
          fontSize: tablet ? 14 : 10,
          textAlign: 'center',
        }}
      >
        {item.tit ? item.tit : StringsEditorTemas.nenhum.toUpperCase()}
      </div>
    );
  }

  /** The view of a plain skin; only the bellows corner piece is known. */
  instanciarWidgetFromTipo(tipo: string, skin: Skin): ReactNode {
    if (tipo !== 'FoleCantoneiraWidget') {
      throw new Error(`FALTA ADICIONAR O TIPO DO WIDGET PARA INSTANCIAR, tipoWidgetPuro: ${tipo}`);
    }
    const [l, t, r, b] = ltrb(this.widget.item);
    return (
      <div style={{ position: 'absolute', left: l, top: t, right: r, bottom: b, display: 'flex' }}>
        <FoleCantoneiraWidget skin={skin} isEsq versao={this.widget.versao} />
      </div>
    );
  }

  /** A tile whose sample is a part of the instrument, drawn by that part's own view or painter. */
  getWidget(): ReactNode {
    const { item, largura, versao } = this.widget;
    const s = item.skin2;
    const [l, t, r, b] = ltrb(item);
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    if (s instanceof BgBaixariaSkin) {
      const ih = s.tipoFormaOuter.ih;
      return (
        <div style={{ ...cheio, overflow: 'hidden' }}>
          <CanvasPintado
            deps={[s, versao, l, t, r, b]}
            pintar={(ctx, w, h, imgs) => {
              // The sample's dark case colour, drawn as is, lay almost black between the shape's black
              // corners on the editor's dark box: the tile lightens it so the outline stands out.
              pintarTexturaSkinEMask(ctx, { w, h }, s, { imgs, amountDarkOrBrightColor: CLAREAR_CAIXA_EXTERNA });
              const bmp = imgs.obter(ih);
              if (!bmp || !ih) return;
              pintarImagem(ctx, { x: l, y: t, w: w - l - r, h: h - t - b }, bmp, {
                fit: BoxFit.fill,
                scale: ih.scale,
                centerSlice: ih.centerSlice,
                alignment: s.alignment ?? Alinhamentos.bottomCenter,
              });
            }}
          />
        </div>
      );
    }
    if (s instanceof BadgeGenericoSkin) {
      return <BadgeGenericoWidget skin={s} customLwhb={new LWHB(l, t, r, b)} isAccordionPreview versao={versao} />;
    }
    if (s instanceof BgBaixariaInnerSkin) return <BgBaixariaInnerWidget skin={s} />;
    if (s instanceof BgTecladoLadoSkin) {
      // The side piece stands as it does beside the keyboard: the piano's strip, or one frame of the board.
      const piano = !s.tipoForma.name.endsWith('_LB');
      return (
        <div style={{ position: 'absolute', left: 0, right: 0, top: t, bottom: 0 }}>
          <CanvasPintado
            deps={[s, versao, piano]}
            pintar={(ctx, w, h, imgs) =>
              piano
                ? pintarBordaPiano(ctx, w, h, s, { isEsq: true, alturaFaixa: 35, imgs })
                : pintarMolduraBotoes(ctx, w, h, s, {
                    larguraMinima: 0,
                    isItemEdicaoFormato: true,
                    qualidade: 'low',
                    imgs,
                  })
            }
          />
        </div>
      );
    }
    if (s instanceof BgTecladoInternoSkin) {
      return (
        <div style={{ position: 'absolute', left: l, top: t, right: r, bottom: b }}>
          <TecladoBgInternoState skin={s} isAccordionPreview />
        </div>
      );
    }
    if (s instanceof BaixoMarcaSkin) {
      return (
        <div style={{ position: 'absolute', left: 0, top: tablet ? -2 : -6, width: largura, height: largura }}>
          <MarcaBaixoWidget
            larguraBotao={largura}
            margemSombra={0}
            marcaSkin={s}
            isPressed={false}
            tipoForma={TipoFormaBotao.BAIXO_REDONDO}
          />
        </div>
      );
    }
    if (s instanceof MarcaSkin) {
      return (
        <div style={{ ...cheio, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: 'min(100%, 100cqh)', aspectRatio: '1', maxHeight: '100%' }}>
            <MarcaFGWidget skin={s} isAccordionPreview />
          </div>
        </div>
      );
    }
    if (s instanceof FoleDesenhoSkin) {
      const desenho = new Skin({
        textura: s.textura,
        cor: s.cor,
        usarColorFilterTint: s.usarColorFilterTint,
        scaleColorFilterTint: s.scaleColorFilterTint,
        boxFit: BoxFit.contain,
        repeat: ImageRepeat.noRepeat,
      });
      return (
        <div style={{ position: 'absolute', left: '10%', top: '10%', width: '80%', height: '80%' }}>
          <CanvasPintado
            deps={[s, s.cor, s.textura, versao]}
            pintar={(ctx, w, h, imgs) => pintarTexturaSkinEMask(ctx, { w, h }, desenho, { imgs })}
          />
        </div>
      );
    }
    return null;
  }

  private conteudoSemSkin2(): ReactNode {
    const { item, versao } = this.widget;
    const skin = item.skin;
    if (!skin) return this.painelNenhum();
    ajustarAmostraAntesDeDesenhar(skin);
    return (
      <CanvasPintado
        deps={[skin, versao, skin.cor, skin.gradient, skin.blendMode, skin.scaleColorFilterTint, skin.textura]}
        pintar={(ctx, w, h, imgs) => pintarAmostraItemEdicao(ctx, w, h, skin, imgs)}
      />
    );
  }

  build(): ReactNode {
    const { item, idx, largura, altura } = this.widget;
    const selecionado = item.vnSelecionado.value;
    const puro = item.tipoWidgetComSkinPura && item.skin2 && item.skin2.constructor === Skin;
    return (
      <RippleClicavelWrapperState onTap={this.onTap} color={0} borderRadius={8}>
        <div
          data-testid="item-edicao-formato"
          data-idx={idx}
          data-selecionado={selecionado || undefined}
          style={{
            position: 'relative',
            width: this.widget.preencherCelula ? '100%' : largura,
            // A strip lower than its tiles (100-high tiles in a phone's 88-high strip) holds them to its own
            // height, as a row that scrolls sideways gives each tile the row's height.
            height: this.widget.preencherCelula ? '100%' : `min(${altura}px, 100cqh)`,
            background: item.corBg === undefined ? undefined : corCss(item.corBg),
            containerType: 'size',
          }}
        >
          {item.skin2 ? (
            // A part sample placed partly outside its tile (a panel far wider than the tile) shows only what
            // falls on the tile; the selection frame around it is not clipped.
            <div style={{ ...cheio, overflow: 'hidden' }}>
              {this.getWidget()}
              {puro && item.tipoWidgetComSkinPura
                ? this.instanciarWidgetFromTipo(item.tipoWidgetComSkinPura, item.skin2)
                : null}
            </div>
          ) : (
            this.conteudoSemSkin2()
          )}
          {!item.skin2 && item.skin && item.tit && item.titAsTag ? this.getWidgetTextoNenhum() : null}
          <div
            style={{
              position: 'absolute',
              inset: item.skin2 ? -4 : 0,
              borderRadius: 8,
              border: selecionado ? `4px solid ${corCss(COR_MOLDURA)}` : undefined,
              pointerEvents: 'none',
            }}
          />
        </div>
      </RippleClicavelWrapperState>
    );
  }
}
