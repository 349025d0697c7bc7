/*
 * Edits the bellows skin of the current theme. Three different keys decide which piece a change
 * reaches: the section id for colours, the tint value for the finish, and the kind of skin passed
 * in for shapes. Each editing callback looks the bellows up again and returns when there is none.
 */
import { FoleDesenhoSkin } from '../surface/FoleDesenhoSkin.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { CatTipoTextura } from '../temas/CatTipoTextura.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';

/** The tint scale with which the tape's finish row marks its finish as the tape's and not the patch's. */
export const TINT_ACABAMENTO_PERCALINA = -1234.0;

/**
 * The bellows: its colour sections name the piece they colour by their id; the finish goes to the tape or
 * the patch, each keeping its own texture (the bellows pieces have no texture choice of their own).
 */
export function onSkinChangedFole(amb: AmbienteListenersEdicao): OnSkinAttrsChangedListener {
  const fole = () => amb.getTemaSendoEditado()?.foleSkin ?? null;
  return {
    onCorEGradienteChanged: (corDada, tipo, gradient, c1, c2, _c3, id) => {
      const f = fole();
      if (!f) return;
      const cor = gradient && tipo !== undefined ? undefined : corDada;
      // Paints one piece with either the colour or the gradient. It accepts null because the patch
      // can be absent.
      const pintar = (s: { cor: number | undefined; gradient: unknown; tipoGradiente: unknown } | null) => {
        if (!s) return;
        s.cor = cor;
        s.gradient = gradient;
        s.tipoGradiente = tipo;
      };
      if (id === 'percalina') pintar(f.percalinaSkin);
      else if (id === 'desenho') pintar(f.foleDesenhoSkin);
      else if (id === 'meiacana-cima') pintar(f.meiaCanaCimaSkin);
      else if (id === 'meiacana-baixo') pintar(f.meiaCanaBaixoSkin);
      else if (id === 'cantoneira') {
        // The corners ignore the main colour and the gradient; an undefined section colour clears
        // the corner on its side.
        f.cantoneiraEsqSkin.cor = c1;
        f.cantoneiraDirSkin.cor = c2;
        for (const s of [f.cantoneiraEsqSkin, f.cantoneiraDirSkin]) {
          s.gradient = undefined;
          s.tipoGradiente = undefined;
        }
      }
    },
    onTexturaChanged: (_textura, blendMode, tint) => {
      const f = fole();
      if (!f) return;
      // The marker only selects the tape and is never stored: without a blend mode the tint
      // becomes 1, with one it is left undefined.
      if (tint === TINT_ACABAMENTO_PERCALINA) {
        const p = f.percalinaSkin;
        p.setAttrsTema(p.textura, blendMode, blendMode === undefined ? 1.0 : undefined);
      } else f.foleDesenhoSkin?.setAttrsTema(f.foleDesenhoSkin.textura, blendMode, tint);
    },
    onFormaGenericaChanged: (skin) => {
      const f = fole();
      if (!f) return;
      if (!skin) {
        f.foleDesenhoSkin = null;
      } else if (skin instanceof FoleDesenhoSkin) {
        const modo = skin.tipoModoDesenhoFole;
        // An existing patch is cloned with just the texture and mode replaced. Without one, a
        // default patch is the starting point, but only if a texture was chosen; a mode alone
        // creates nothing.
        if (f.foleDesenhoSkin) {
          f.foleDesenhoSkin = f.foleDesenhoSkin.clonar({ textura: skin.textura, tipoModoDesenhoFole: modo });
        } else if (skin.textura) {
          f.foleDesenhoSkin = FoleDesenhoSkin.criarFoleDesenhoSkinDefault().clonar({
            textura: skin.textura,
            tipoModoDesenhoFole: modo,
          });
        } else f.foleDesenhoSkin = null;
      } else if (skin.textura instanceof TipoTextura && skin.textura.cat === CatTipoTextura.CANTONEIRA_FOLE) {
        // Both corners receive the same texture, and each is cloned from its own skin because
        // their colours are set separately.
        const o = { textura: skin.textura, blendMode: BlendMode.modulate };
        f.cantoneiraEsqSkin = f.cantoneiraEsqSkin.clonarSkin(o);
        f.cantoneiraDirSkin = f.cantoneiraDirSkin.clonarSkin(o);
      }
    },
    getElementSSIcnPreview: () => amb.elementoPreview('fole'),
    getSkinAtual: () => fole() ?? undefined,
  };
}
