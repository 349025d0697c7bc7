/*
 * Changes the outer shape of the bass case and its side and bottom badges. A chosen side badge is
 * not stored itself: its texture picks a preset, which is cloned in the given colours once per
 * side. Those colours come from the editor's section when a badge is chosen, and from the
 * callback's arguments when a colour changes. Every change starts from the theme as it is at that
 * moment.
 */
import { BgBaixariaBadgeDividerBottomSkin } from '../bass/BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from '../bass/BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from '../bass/BgBaixariaBadgeTribalMexSkin.ts';
import { TipoFormaBadgeMalha } from '../bass/TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from '../bass/TipoFormaBadgeTribalMex.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';

/**
 * Narrows the badge's texture to the predefined kind; any other texture gives undefined, and a
 * side badge with it ends up as null.
 */
const predefinida = (b: BgBaixariaBadgeSkin): TipoTextura | undefined =>
  b.textura instanceof TipoTextura ? b.textura : undefined;

/**
 * One side badge made anew from the chosen one in the section's colours: tribal badges take outline, fill
 * and stones, meshes one colour, generic badges a colour per layer. A texture without a preset gives none.
 */
export function clonarSetBadge(
  badge: BgBaixariaBadgeSkin | null | undefined,
  c1: number | undefined,
  c2: number | undefined,
  c3: number | undefined,
  isEsq: boolean,
): BgBaixariaBadgeSkin | null {
  if (!badge) return null;
  const textura = predefinida(badge);
  if (!textura) return null;
  if (badge instanceof BgBaixariaBadgeTribalMexSkin) {
    const p = TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(textura);
    // Colours map by position: with red, green and blue the outline is red, the fill green and the
    // stones blue.
    return p ? p.clonar({ corContorno: c1, corPreenchimento: c2, corPedras: c3 }) : null;
  }
  if (badge instanceof BgBaixariaBadgeMalhaSkin) {
    const p = TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(textura);
    // A mesh has a single colour, so the second and third are not used.
    return p ? p.clonar({ corTextura: c1 }) : null;
  }
  if (badge instanceof BadgeGenericoSkin) {
    // The side matters only for this kind of badge. Three colours are passed whatever the number
    // of layers.
    return BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(textura, { isEsq }).clonar({ lCores: [c1, c2, c3] });
  }
  return null;
}

/** The bass case's outer shape and its badges; colours of the badges come from the editor's sections. */
export function onSkinChangedFormatoBaixariaExterna(amb: AmbienteListenersEdicao): OnSkinAttrsChangedListener {
  const tema = () => amb.getTemaSendoEditado();
  return {
    onCorEGradienteChanged: (_cor, _tipo, _grad, c1, c2, c3) => {
      const t = tema();
      if (!t) return;
      const b = t.bgBaixariaSkin;
      // The badge now on each side serves as the template, so a side without a badge stays without
      // one when colours change.
      b.badgeEsqSkin = clonarSetBadge(b.badgeEsqSkin, c1, c2, c3, true);
      b.badgeDirSkin = clonarSetBadge(b.badgeDirSkin, c1, c2, c3, false);
    },
    onFormaChanged: () => {},
    onFormaBaixariaExternaChanged: (forma) => {
      const t = tema();
      // The bass case skin is replaced by a clone, so a reference kept from before would point at
      // the old one; the callbacks here read it from the theme each time.
      if (t) t.bgBaixariaSkin = t.bgBaixariaSkin.clonar({ tipoFormaOuter: forma });
    },
    onBgBaixariaBadgeSkinChanged: (badge) => {
      const t = tema();
      if (!t) return;
      // The section may be missing. The badges are then still set, with undefined colours, and
      // only the step that shows or hides colour fields is skipped.
      const sessao = amb.sessaoCoresBadgesLaterais();
      const c = sessao?.cores();
      const b = t.bgBaixariaSkin;
      b.badgeEsqSkin = clonarSetBadge(badge, c?.cor1, c?.cor2, c?.cor3, true);
      b.badgeDirSkin = clonarSetBadge(badge, c?.cor1, c?.cor2, c?.cor3, false);
      if (!sessao) return;
      // The two flags are for the second and third colours. A tribal badge uses both, a mesh
      // neither, and a generic badge as many as it has layers: two layers give true and false.
      if (badge instanceof BgBaixariaBadgeTribalMexSkin) sessao.setExibirCores(true, true);
      else if (badge instanceof BgBaixariaBadgeMalhaSkin) sessao.setExibirCores(false, false);
      else if (badge instanceof BadgeGenericoSkin) {
        sessao.setExibirCores(badge.lSkinsCamadas.length >= 2, badge.lSkinsCamadas.length >= 3);
      }
    },
    onBgBaixariaBadgeBottomSkinChanged: (badge) => {
      const t = tema();
      if (!t) return;
      const b = t.bgBaixariaSkin;
      if (!badge) {
        b.badgeBottomSkin = null;
        return;
      }
      const textura = predefinida(badge);
      // A divider badge takes its texture and stone colours from the bottom section, while a
      // generic one is stored just as its preset comes. A badge of another class leaves the
      // current one in place.
      if (badge instanceof BgBaixariaBadgeDividerBottomSkin) {
        const c = amb.coresBadgeBottom();
        const p = textura ? BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(textura) : undefined;
        b.badgeBottomSkin = p ? p.clonar({ corTextura: c?.cor1, corPedras: c?.cor2 }) : null;
      } else if (badge instanceof BadgeGenericoSkin) {
        b.badgeBottomSkin = textura ? BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(textura, false) : null;
      }
    },
    // Recolours the bottom badge already in place by cloning it, without going back to the preset.
    // With no bottom badge nothing happens.
    onBgBaixariaBadgeBottomColorChanged: (c1, c2) => {
      const t = tema();
      if (!t) return;
      const b = t.bgBaixariaSkin;
      const atual = b.badgeBottomSkin;
      if (atual instanceof BgBaixariaBadgeDividerBottomSkin)
        b.badgeBottomSkin = atual.clonar({ corTextura: c1, corPedras: c2 });
      else if (atual instanceof BadgeGenericoSkin) b.badgeBottomSkin = atual.clonar({ lCores: [c1, c2] });
    },
    getElementSSIcnPreview: () => amb.elementoPreview('preview'),
    getSkinAtual: () => tema()?.bgBaixariaSkin,
  };
}
