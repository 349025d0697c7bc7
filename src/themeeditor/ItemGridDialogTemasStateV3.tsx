/*
 * Draws one tile of an accordion grid and passes its taps on, at most one per lock period. The
 * build method layers the tile from back to front: a dark shadow panel, the glowing content, the
 * badge, the name bar and a glossy frame. What stands in the middle is chosen by conteudo, while
 * barraNome supplies the bar. Most layers depend on whether an accordion was given, and sizes are
 * fractions of the width and height props, so a caller scales the whole tile through those two
 * numbers.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { MarcaGradeBolinhasRegistroWidget } from '../customwidgets/MarcaGradeBolinhasRegistroWidget.tsx';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { SeloNovoState } from '../customwidgets/SeloNovoWidget.tsx';
import { Shimmer } from '../customwidgets/Shimmer.tsx';
import { getIcnFlat, isAcordeon } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';

export interface ItemGridDialogTemasWidgetV3 {
  sanfona?: Sanfona | null;
  /**
   * Called only for taps that pass the lock, so a caller may see fewer calls than the user made
   * taps.
   */
  onTap: () => void;
  isAtual?: boolean;
  largura: number;
  altura: number;
  /**
   * Share of the tile's width given to the content; 0.68 when absent, so a 280-wide tile gets
   * 190.4.
   */
  fatorLarguraImg?: number;
  tamFonteNome?: number;
  /**
   * Shown exactly as given, without the capitals put on a register's name; an empty string counts
   * as a name and leaves the bar blank.
   */
  nomeCustom?: string;
  /**
   * Replaces the thumbnail even when an accordion is given; the badge, frame and glow still follow
   * the accordion.
   */
  conteudoCustom?: ReactNode;
  /**
   * Wins over every other content, custom content included.
   */
  isCarregando?: boolean;
  isExibirBarraNome?: boolean;
}

/** A tile reacts to one tap in this long, so a slow download or switch is never started twice. */
export const MS_TOQUE_BLOQUEADO = 10_000;
/**
 * Shared by the ripple, the clipping box, the bar's lower corners and the frame, so their rounded
 * edges coincide.
 */
const RAIO = 15;
const ALTURA_BARRA = 65;
const COR_BG_ITEM = 0xe61e1e1e;
const CINZA = '#b4b4b4';

/** The thumbnail of an accordion: built in from the assets, otherwise from cloud storage. */
export function thumbSanfona(s: Sanfona): ImageHolder {
  // The same path serves both sources; only the flags below tell the holder where to look for it.
  const path = s.getFullPathThumbAsset();
  return s.isAssets()
    ? ImageHolder.v3(path, { isAsset: true, concatenarPastaImagesDefault: false, scale: 1.0 })
    : ImageHolder.v3(path, { isFromFirebase: true, scale: 1.0 });
}

/**
 * One accordion of a grid: its thumbnail on its side with a glow of its colour, its sound's name with its
 * instrument mark, a "new" badge and a highlight when current; without an accordion, the announcement of
 * new accordions or the caller's own content.
 */
export class ItemGridDialogTemasStateV3 extends State<ItemGridDialogTemasWidgetV3> {
  static readonly COR_BG_ITEM = COR_BG_ITEM;
  /**
   * Plain field and not part of the drawn state: changing it causes no new build, and the tile
   * looks the same while locked.
   */
  isToqueBloqueado = false;

  private readonly onTap = (): void => {
    if (this.isToqueBloqueado) return;
    // Locked before the caller's handler runs, so a handler that throws or triggers another tap
    // still finds the lock closed. The lock opens by time alone, whether or not the work started
    // by the tap has ended.
    this.isToqueBloqueado = true;
    this.owner.timeout(() => {
      this.isToqueBloqueado = false;
    }, MS_TOQUE_BLOQUEADO);
    this.widget.onTap();
  };

  /**
   * Picks the content by priority: loading placeholder, custom content, announcement when there is
   * no accordion, then the thumbnail.
   */
  private conteudo(): ReactNode {
    const { sanfona: s, largura: w, altura: h, conteudoCustom, isCarregando } = this.widget;
    const fator = this.widget.fatorLarguraImg ?? 0.68;
    if (isCarregando) {
      return (
        <div style={{ width: w * fator, height: h * 0.5 }}>
          {Shimmer.fromColors(0xff565656, 0xff8d8d8d, (ctx, cw, ch) => {
            ctx.fillStyle = '#808080';
            ctx.fillRect(0, 0, cw, ch);
          })}
        </div>
      );
    }
    if (conteudoCustom) return conteudoCustom;
    if (!s) {
      return (
        <div style={{ width: w * fator, textAlign: 'center', color: CINZA, fontSize: 20 }}>
          <ImageComImageHolderWidget imageHolder={Images.icnCalNovosTemasTodaSem} height={80} color={0xffb4b4b4} />
          <div>{StringsEditorTemas.labelNovosTemasTodaSemanaDialogTemas}</div>
        </div>
      );
    }
    // The thumbnail is drawn upright (keyboard on top); the tile shows it on its side.
    const lado = w * fator;
    // The outer square reserves the same room before and after the turn, since a CSS rotation does
    // not change layout. The inner box's width becomes its vertical extent once turned, hence a
    // share of the tile's height: 230 high gives 193.2, the height of the shadow panel in build.
    // The icon angle of -90 cancels the quarter turn.
    return (
      <div style={{ width: lado, height: lado, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div data-thumb-sanfona={s.id} style={{ transform: 'rotate(90deg)', width: h * 0.84, maxWidth: h * 0.84 }}>
          <ImageComImageHolderWidget
            imageHolder={thumbSanfona(s)}
            width={lado}
            fit={BoxFit.fitWidth}
            grausRotacaoIconeOffline={-90}
          />
        </div>
      </div>
    );
  }

  private barraNome(): ReactNode {
    const { sanfona: s, nomeCustom } = this.widget;
    const tablet = AppUtil.isTela7Mais;
    const tamMarca = tablet ? 50 : 42;
    // The first register alone names and marks the tile. With no accordion or an empty list this
    // is undefined, which leaves the mark out and the name empty unless nomeCustom is set.
    const banco = s?.bancosSomRegistros[0];
    const nome = nomeCustom ?? (banco ? AppUtil.toPrimeiraPalavraUppercase(banco.getNomeUI()) : '');
    const tamFonte = this.widget.tamFonteNome ?? (tablet ? 20 : 15);
    // Accordion categories get the register dot grid on a soft halo, other instruments their flat
    // icon. Both take tamMarca, and an empty box of that width stands at the other end of the row
    // so the name stays centred between them.
    const marca = !banco ? null : isAcordeon(banco.cat) ? (
      <div style={{ borderRadius: '50%', boxShadow: '0 0 18px 5px rgba(93,93,93,0.65)' }}>
        <MarcaGradeBolinhasRegistroWidget categoria={banco.cat} tamanho={tamMarca} fatorBolinha={0.019} />
      </div>
    ) : (
      <ImageComImageHolderWidget imageHolder={getIcnFlat(banco.cat)} width={tamMarca} height={tamMarca} />
    );
    // The dark strip is drawn whenever the bar is asked for; mark and name need an accordion, so a
    // custom name without one is not shown.
    return (
      <>
        <div
          style={{
            position: 'absolute',
            left: 1,
            right: 1,
            bottom: 0,
            height: ALTURA_BARRA,
            background: 'rgba(0,0,0,0.5)',
            borderRadius: `0 0 ${RAIO}px ${RAIO}px`,
          }}
        />
        {s && (
          <div
            style={{
              position: 'absolute',
              left: 6,
              right: 0,
              bottom: 0,
              height: ALTURA_BARRA,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ width: tamMarca, flex: 'none' }}>{marca}</div>
            <div style={{ flex: 1, minWidth: 0, position: 'relative', alignSelf: 'stretch', paddingTop: 5 }}>
              <span
                className="material-symbols-outlined"
                style={{ position: 'absolute', left: 0, top: 2, fontSize: 14, color: CINZA }}
              >
                volume_up
              </span>
              <div
                data-nome-sanfona=""
                style={{
                  textAlign: 'center',
                  fontWeight: 700,
                  lineHeight: 1.1,
                  fontSize: tamFonte,
                  color: '#e6e6e6',
                  WebkitTextStroke: '2px black',
                  paintOrder: 'stroke fill',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {nome}
              </div>
            </div>
            <div style={{ width: tamMarca, flex: 'none' }} />
          </div>
        )}
      </>
    );
  }

  build(): ReactNode {
    const { sanfona: s, largura: w, altura: h, isAtual, isExibirBarraNome } = this.widget;
    // Without an accordion the tile stays transparent, even when it is marked as current.
    const fundo = !s ? 0x00000000 : isAtual ? ColorsRes.listTileQVPressed : COR_BG_ITEM;
    // Keeps the colour's red, green and blue and forces the alpha to 0x66, about 40%: 0xffff0000
    // becomes 0x66ff0000. White stands in when the accordion has no colour of its own.
    const brilho = s ? corCss(((s.corRepresentativa ?? 0xffffffff) & 0xffffff) | 0x66000000) : 'transparent';
    const tablet = AppUtil.isTela7Mais;
    // For a 280 by 230 tile on a phone, the shadow panel is 168 wide with 56 free on each side,
    // and starts 18.4 down. The content is lifted by an eighth of the height, 28.75, away from the
    // name bar. Its glow has a blur of 126 and a negative spread of 36.8, which draws the shadow
    // in before it is blurred.
    return (
      <div
        data-item-sanfona={s?.id ?? ''}
        data-atual={isAtual ? '' : undefined}
        style={{ width: w, height: h, position: 'relative', flex: 'none' }}
      >
        <RippleClicavelWrapperState color={fundo} borderRadius={RAIO} onTap={this.onTap}>
          <div style={{ width: w, height: h, position: 'relative', borderRadius: RAIO, overflow: 'hidden' }}>
            {s && (
              <div
                style={{
                  position: 'absolute',
                  left: (w - w * (tablet ? 0.49 : 0.6)) / 2,
                  top: h * 0.08,
                  width: w * (tablet ? 0.49 : 0.6),
                  height: h * 0.84,
                  boxShadow: '0 0 15px 5px rgba(0,0,0,0.7)',
                }}
              />
            )}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: `translateY(${-0.125 * h}px)`,
              }}
            >
              <div style={{ boxShadow: `0 0 ${0.45 * w}px ${-0.16 * h}px ${brilho}` }}>{this.conteudo()}</div>
            </div>
            {s && (
              <div style={{ position: 'absolute', top: 6, right: 6 }}>
                <SeloNovoState idItem={s.id} />
              </div>
            )}
            {isExibirBarraNome && this.barraNome()}
            {s && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: RAIO,
                  border: '1px solid #383838',
                  pointerEvents: 'none',
                  background:
                    'linear-gradient(200deg, rgba(255,255,255,0.09), rgba(255,255,255,0.02) 50%, transparent 50%)',
                }}
              />
            )}
          </div>
        </RippleClicavelWrapperState>
      </div>
    );
  }
}
