import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { LTRB } from '../utilqv/LTRB.ts';

/** The container's side of a tap: the sample the tile hands over, its index and the tapped tile's state. */
export type OnTapItemEdicaoFormato = (
  skin: BotaoSkin | undefined,
  skin2: Skin | undefined,
  idx: number,
  state: object,
) => void;

/** A tile's own tap action: it decides when, and with which sample, to call the container. */
export type OnTapCustomItemEdicaoFormato = (
  skin: BotaoSkin | undefined,
  skin2: Skin | undefined,
  idx: number,
  state: object,
  onTapContainer: OnTapItemEdicaoFormato,
) => void;

/** The views a tile may draw a plain `Skin` with; only the bellows corner piece is known. */
export type TipoWidgetComSkinPura = 'FoleCantoneiraWidget';

export interface OpcoesItemEdicaoFormato {
  skin2?: Skin;
  tit?: string;
  titAsTag?: boolean;
  isTitCentroGrande?: boolean;
  corBg?: number;
  customLTRB?: LTRB;
  tipoWidgetComSkinPura?: TipoWidgetComSkinPura | string;
}

/**
 * One sample tile of the theme editor: the part as it would look with one choice. Its selection lives here,
 * not in the view, so it outlasts the editor (the lists of tiles are built once per run).
 */
export class ItemEdicaoFormato {
  readonly skin: BotaoSkin | undefined;
  readonly skin2: Skin | undefined;
  readonly onTapCustom: OnTapCustomItemEdicaoFormato | undefined;
  readonly vnSelecionado: ValueNotifier<boolean>;
  readonly tit: string | undefined;
  readonly titAsTag: boolean;
  readonly isTitCentroGrande: boolean;
  readonly corBg: number | undefined;
  readonly customLTRB: LTRB | undefined;
  readonly tipoWidgetComSkinPura: string | undefined;

  constructor(
    skin: BotaoSkin | undefined,
    onTapCustom: OnTapCustomItemEdicaoFormato | undefined,
    selecionado: boolean,
    o: OpcoesItemEdicaoFormato = {},
  ) {
    this.skin = skin;
    this.onTapCustom = onTapCustom;
    this.vnSelecionado = new ValueNotifier(selecionado);
    this.skin2 = o.skin2;
    this.tit = o.tit;
    this.titAsTag = o.titAsTag ?? true;
    this.isTitCentroGrande = o.isTitCentroGrande ?? false;
    this.corBg = o.corBg;
    this.customLTRB = o.customLTRB;
    this.tipoWidgetComSkinPura = o.tipoWidgetComSkinPura;
  }

  /** The sample a choice hands to the editor: the part sample when there is one, else the key sample. */
  get amostra(): Skin | undefined {
    return this.skin2 ?? this.skin;
  }
}
