import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { ArgsDialogCoresETexturas } from './ArgsDialogCoresETexturas.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/** What the open editor has chosen: a new inner panel starts from it. */
export interface EscolhasEditor {
  cor: number;
  alpha: number;
  textura: Skin | undefined;
  blendMode: BlendMode | undefined;
}

/**
 * The opening arguments of the inner bass-case screen, opened from the bass-case screen: its choices act on the
 * inner panel of the theme the builder holds now. `lerEditor` reads the choices of the editor that shows (none
 * once it has gone: the last read stays).
 */
export function argsTelaBaixariaInterna(
  anterior: ArgsDialogCoresETexturas,
  lerEditor: () => EscolhasEditor | null,
): ArgsDialogCoresETexturas {
  const tema = anterior.sessao.getTemaSendoEditado();
  const interna = () => tema?.bgBaixariaSkin.bgBaixariaInnerSkin ?? undefined;
  let escolhas: EscolhasEditor | null = null;
  const lerEscolhas = () => {
    escolhas = lerEditor() ?? escolhas;
    return escolhas;
  };
  return {
    ...Tela.OPCOES_TELA_BAIXARIA_INTERNA,
    telaAnterior: Tela.CORPO_FORMATOBAIXARIA,
    onAlphaChanged: (a) => {
      const s = interna();
      if (s) s.alphaTextura = a;
    },
    onFormaBaixariaInternaChanged: (forma) => {
      if (!tema) return;
      const b = tema.bgBaixariaSkin;
      if (!forma) b.bgBaixariaInnerSkin = null;
      else if (b.bgBaixariaInnerSkin) b.bgBaixariaInnerSkin = b.bgBaixariaInnerSkin.clonar({ tipoForma: forma });
      else {
        const e = lerEscolhas();
        b.bgBaixariaInnerSkin = new BgBaixariaInnerSkin(forma, {
          isLight: false,
          boxFit: BoxFit.fill,
          cor: e?.cor,
          textura: e?.textura?.textura,
          alphaTextura: e?.alpha,
          blendMode: e?.blendMode,
          usarColorFilterTint: false,
        });
      }
    },
    sessao: anterior.sessao,
    titulo: StringsEditorTemas.labelBaixariaInterna,
    exibirSessaoCor: true,
    exibirSliderTransparencia: true,
    keyBtnEdicao: anterior.keyBtnEdicao,
    onCorChanged: (cor) => {
      const s = interna();
      if (s) s.cor = cor;
    },
    onFecharDialog: anterior.onFecharDialog,
    getSkinAtual: interna,
    onTexturaChanged: (textura, blendMode, tint) => {
      const s = interna();
      if (!s) return;
      s.setAttrsTema(textura, blendMode, tint);
      s.repeat = ImageRepeat.repeat;
    },
    tela: undefined,
    skinInicial: interna(),
  };
}
