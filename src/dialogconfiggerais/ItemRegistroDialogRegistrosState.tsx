/*
 * Draws one selectable register tile and guards its tap against repeats. Each build asks the sound
 * bank which regions use the register now, and that one answer decides the background, the height
 * of the reed mark and the region label. The tile keeps no copy of it, so `forcarSetState` is how
 * outside code makes it show a change. A tap locks the tile for a fixed time and hands the tile
 * itself to the widget's `onTap`, which does the actual work.
 */
import type { ReactNode } from 'react';
import { ImageFirebaseStorageQV } from '../customwidgets/ImageFirebaseStorageQV.tsx';
import { MarcaGradeBolinhasRegistroWidget } from '../customwidgets/MarcaGradeBolinhasRegistroWidget.tsx';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { SeloNovoState } from '../customwidgets/SeloNovoWidget.tsx';
import { KEY_DIALOG_REGISTROS_GERAIS } from '../dialogs/keysDialogs.ts';
import { exibirToastAjudaDialog } from '../dialogs/toastAjudaDialog.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Images } from '../resources/Images.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import type { TileRegistro } from '../surface/DialogEscolherRegiaoRegistroBaixosState.tsx';
import type { Registro } from '../surface/Registro.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { servicosDe } from '../util/Servicos.ts';
import { labelRegiaoTile, nomeTileRegistro, tamFonteNomeTile } from './textosTileRegistro.ts';

export interface ItemRegistroDialogRegistrosWidget {
  registro: Registro;
  largura: number;
  altura: number;
  /**
   * Receives the tile, not the register, so the handler can read `idRegistro`, change `isOcupado`
   * or ask for a redraw.
   */
  onTap?: (tile: ItemRegistroDialogRegistrosState) => void;
  /** The accordion whose own register this tile shows; absent on general registers. */
  sanfona?: Sanfona | null;
}

/** A tile reacts to one tap in this long: a second tap must not start a second download or switch. */
export const MS_TILE_OCUPADO = 10_000;
/**
 * Shared by the ripple, the border and the lower corners of the name strip, which must match or
 * the corners show through.
 */
const RAIO = 15;
/**
 * Background while no region uses the register.
 */
const COR_INATIVO = 0xe6141414;
const MS_TOAST_AJUDA = 10_000;

/**
 * One register of the registers dialog: its bank's picture, its reed symbol for an accordion voice, its
 * name, where it sounds now and the "new" badge. A tap downloads and applies it (the page's road).
 */
export class ItemRegistroDialogRegistrosState extends State<ItemRegistroDialogRegistrosWidget> implements TileRegistro {
  static readonly borderRadiusContainer = RAIO;
  /**
   * Not read by `build`, so it changes without a `setState`.
   */
  isOcupado = false;

  get idRegistro(): string {
    return this.widget.registro.id;
  }

  /**
   * Changes no state of its own; the rebuild is what reads the regions from the sound bank again.
   */
  forcarSetState(): void {
    this.setState();
  }

  /**
   * An arrow field, so `this` still holds when it is passed on as a property.
   */
  private readonly onTap = (): void => {
    if (this.isOcupado) return;
    this.isOcupado = true;
    // The lock opens by time, not when the work ends: a handler done after 2 s leaves the tile
    // deaf for 8 s more, unless it clears `isOcupado` itself.
    this.owner.timeout(() => {
      this.isOcupado = false;
    }, MS_TILE_OCUPADO);
    this.widget.onTap?.(this);
  };

  /**
   * An orchestral picture is centred, nearly as wide as the tile and fitted whole; the others fill
   * a narrower box at the right, which leaves the left side for the reed mark.
   */
  private thumb(hUpper: number): ReactNode {
    const { registro: r, largura: w, sanfona } = this.widget;
    const orq = r.isOrquestral;
    const lt = orq ? w - 20 : 0.575 * w;
    const ht = hUpper * (orq ? 0.8 : 0.84);
    // Without a path the bundled loose-register picture is drawn at the same size.
    const path = r.bancoSom.getThumbFirebaseStorageUrl();
    const cor = r.bancoSom.corRepresentativa ?? 0xffffffff;
    // An accordion's own register has its picture moved left by 12% of the tile's width.
    const deslocamento = sanfona ? -0.12 * w : 0;
    // For a non-orchestral tile 200 px wide the picture is 115 px wide, so it starts at 200 - 115
    // - 10 = 75, or at 51 with the accordion's shift of -24.
    const left = (orq ? (w - lt) / 2 : w - lt - 10) + deslocamento;
    const img = path ? (
      <ImageFirebaseStorageQV path={path} width={lt} height={ht} fit={orq ? BoxFit.contain : BoxFit.fill} />
    ) : (
      <img
        src={AssetReader.urlOf(Images.registroSkeuSolto.path)}
        alt=""
        draggable={false}
        style={{ width: lt, height: ht, objectFit: 'fill' }}
      />
    );
    // The glow takes the bank's colour but replaces its alpha by 0x52, about a third. The negative
    // spread pulls the glow in: a 200 by 150 tile gets a blur of 90 px and a spread of -24 px.
    return (
      <div
        style={{
          position: 'absolute',
          left,
          top: (hUpper - ht) / 2,
          width: lt,
          height: ht,
          boxShadow: `0 0 ${0.45 * w}px ${-0.16 * this.widget.altura}px ${corCss((cor & 0xffffff) | 0x52000000)}`,
        }}
      >
        {img}
      </div>
    );
  }

  /**
   * Orchestral registers get no reed mark. On an active tile the mark sits 6 px higher than the
   * middle of the picture area.
   */
  private marca(hUpper: number, ativo: boolean): ReactNode {
    const { registro: r, largura: w } = this.widget;
    if (r.isOrquestral) return null;
    // 53% of the width a non-orchestral picture has: about 61 px on a 200 px tile.
    const tam = 0.53 * 0.575 * w;
    return (
      <div style={{ position: 'absolute', left: 8, top: hUpper / 2 - tam / 2 - (ativo ? 6 : 0) }}>
        <MarcaGradeBolinhasRegistroWidget categoria={r.bancoSom.cat} tamanho={tam} fatorBolinha={0.019} />
      </div>
    );
  }

  /**
   * The caption and help button of an accordion's own register. Both are placed absolutely, so
   * they take no room from the picture.
   */
  private exclusivo(hUpper: number): ReactNode {
    const s = this.widget.sanfona;
    if (!s) return null;
    return (
      <>
        <div style={{ position: 'absolute', left: 0, right: 0, top: hUpper - 12, textAlign: 'center', fontSize: 8 }}>
          <i style={{ color: '#b4b4b4' }}>{StringsConfiguracoes.labelRegistroExclusivoSanfonaItemDialogReg}</i>
        </div>
        <button
          type="button"
          aria-label="?"
          className="material-symbols-outlined"
          style={{
            position: 'absolute',
            left: 4,
            top: 6,
            width: 22,
            height: 22,
            padding: 0,
            border: 0,
            background: 'none',
            fontSize: 20,
            color: '#e6e6e6',
          }}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            // The button lies inside the ripple that carries the tile's tap. Stopping the click,
            // like the press above, keeps a request for help from also reaching that tap, which
            // would lock the tile and call `onTap`.
            e.stopPropagation();
            exibirToastAjudaDialog(
              servicosDe(this.context),
              KEY_DIALOG_REGISTROS_GERAIS,
              StringsConfiguracoes.msgToastHelpItemRegExclusivoDialogRegistros,
              MS_TOAST_AJUDA,
              'info',
            );
          }}
        >
          help
        </button>
      </>
    );
  }

  build(): ReactNode {
    const { registro: r, largura: w, altura: h, sanfona } = this.widget;
    // Before the audio manager or its bank exists the region list is empty, so the tile is drawn
    // as inactive instead of failing.
    const sb = servicosDe(this.context).gerenciadorAudio?.soundBank;
    const regioes = sb?.getRegioesAtuaisAtribuidasAoRegistro(r.id) ?? [];
    const ativo = regioes.length > 0;
    const tablet = AppUtil.isTela7Mais;
    // Splits the tile into the picture area and the name strip below it: a height of 150 gives 111
    // and 39 on a small screen, about 117 and 33 on a large one.
    const hUpper = h * (tablet ? 0.77778 : 0.74);
    const nome = nomeTileRegistro(r, sanfona != null);
    // When there is a region label the name is held to one line that fades out at the right;
    // without one it may take two lines.
    const pill = labelRegiaoTile(r, regioes);
    const fundo = ativo ? ColorsRes.listTileQVPressed : COR_INATIVO;
    return (
      <div
        data-registro={r.id}
        data-ativo={ativo ? '' : undefined}
        ref={this.boxRef}
        style={{ width: w, height: h, position: 'relative', flex: 'none' }}
      >
        <RippleClicavelWrapperState color={fundo} borderRadius={RAIO} onTap={this.onTap}>
          <div
            style={{
              width: w,
              height: h,
              position: 'relative',
              borderRadius: RAIO,
              border: '1px solid rgba(0,0,0,0.6)',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            {this.thumb(hUpper)}
            {this.marca(hUpper, ativo)}
            {this.exclusivo(hUpper)}
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: hUpper,
                bottom: 0,
                background: 'rgba(255,255,255,0.06)',
                borderRadius: `0 0 ${RAIO}px ${RAIO}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                padding: '0 6px',
              }}
            >
              <span
                data-nome-registro=""
                style={{
                  fontWeight: 700,
                  fontSize: tamFonteNomeTile(nome, r, tablet),
                  color: '#e6e6e6',
                  textAlign: 'center',
                  lineHeight: 1.1,
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: pill ? 1 : 2,
                  WebkitBoxOrient: 'vertical',
                  whiteSpace: pill ? 'nowrap' : undefined,
                  maskImage: pill ? 'linear-gradient(to right, #000 80%, transparent)' : undefined,
                  maxWidth: '100%',
                }}
              >
                {nome}
              </span>
              {pill && (
                <span
                  data-regiao-registro=""
                  style={{
                    marginTop: 2,
                    width: Math.min(110, w - 8),
                    height: 20,
                    borderRadius: 10,
                    background: 'rgba(0,0,0,0.55)',
                    color: '#e6e6e6',
                    fontSize: 12,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {pill}
                </span>
              )}
            </div>
          </div>
        </RippleClicavelWrapperState>
        <div style={{ position: 'absolute', top: 5, right: 5, pointerEvents: 'none' }}>
          <SeloNovoState idItem={r.bancoSom.id} />
        </div>
      </div>
    );
  }
}
