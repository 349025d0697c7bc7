import type { BgBaixariaFormaInnerTipoTextura } from '../bass/BgBaixariaFormaInnerTipoTextura.ts';
import type { BgBaixariaFormaOuterTipoTextura } from '../bass/BgBaixariaFormaOuterTipoTextura.ts';
import type { LadoTecladoTipoTextura } from '../bass/LadoTecladoTipoTextura.ts';
import type { TipoLinhasBgTecladoInterno } from '../bass/TipoLinhasBgTecladoInterno.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import type { Gradient } from '../temas/Gradient.ts';
import type { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import type { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import type { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';

export type OnCorChanged = (cor: number | undefined) => void;
/** A solid colour (kind and gradient absent) or a gradient with its kind (colour absent), with the raw colours. */
export type OnCorEGradienteChanged = (
  cor: number | undefined,
  tipo: TipoGradienteTextura | undefined,
  gradient: Gradient | undefined,
  cor1: number | undefined,
  cor2: number | undefined,
  cor3: number | undefined,
  id: string | undefined,
) => void;
export type OnTexturaChanged = (
  textura: TipoTexturaComCustom | undefined,
  blendMode: BlendMode | undefined,
  scaleColorFilterTint: number | undefined,
) => void;

/**
 * What one edit button hands the colours-and-textures editor: the ways its part changes, each writing into
 * the builder's theme being edited, and the getters the editor and the button read. A member is absent
 * when the part has no such change.
 */
export interface OnSkinAttrsChangedListener {
  onCorChanged?: OnCorChanged;
  onCorEGradienteChanged?: OnCorEGradienteChanged;
  onCorGradBordasChanged?: (cor: number | undefined) => void;
  onTexturaChanged?: OnTexturaChanged;
  onFormaChanged?: (forma: TipoFormaBotao) => void;
  onMarcaBaixoChanged?: (marca: BaixoMarcaSkin | undefined) => void;
  onFormaBaixariaExternaChanged?: (forma: BgBaixariaFormaOuterTipoTextura) => void;
  onFormaBaixariaInternaChanged?: (forma: BgBaixariaFormaInnerTipoTextura | undefined) => void;
  onBgBaixariaBadgeSkinChanged?: (badge: BgBaixariaBadgeSkin | undefined) => void;
  onBgBaixariaBadgeBottomSkinChanged?: (badge: BgBaixariaBadgeSkin | undefined) => void;
  onBgBaixariaBadgeBottomColorChanged?: (
    cor1: number | undefined,
    cor2: number | undefined,
    cor3: number | undefined,
  ) => void;
  onFormaTecladoLateralChanged?: (forma: LadoTecladoTipoTextura | undefined) => void;
  onFormaTecladoInternoChanged?: (linhas: TipoLinhasBgTecladoInterno | undefined) => void;
  onMarcaChanged?: (marca: MarcaSkin | undefined) => void;
  onCorParafusosEPinosChanged?: (cor: number | undefined) => void;
  onFormaGenericaChanged?: (skin: Skin | undefined) => void;
  onAlphaChanged?: (alpha: number) => void;
  /** The drawn part of the preview the edit button photographs for its icon; none when not in view. */
  getElementSSIcnPreview?: () => Element | null;
  getSkinAtual?: () => Skin | undefined;
  txtBtnRepetirCores?: string;
  getSkinBtnRepetirCores?: () => Skin | undefined;
}
