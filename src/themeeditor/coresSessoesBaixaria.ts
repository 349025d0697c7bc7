import { BgBaixariaBadgeDividerBottomSkin } from '../bass/BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from '../bass/BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from '../bass/BgBaixariaBadgeTribalMexSkin.ts';
import type { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { CoresSessaoEditor } from './AmbienteListenersEdicao.ts';
import type { SessaoCorEGradienteWidgetState } from './SessaoCorEGradienteWidget.tsx';

/** The colours a colour section shows now; none while it is not built. */
export function coresDe(s: SessaoCorEGradienteWidgetState | null): CoresSessaoEditor {
  return { cor1: s?.vnCor1.value ?? undefined, cor2: s?.vnCor2.value ?? undefined, cor3: s?.vnCor3.value ?? undefined };
}

function setar(s: SessaoCorEGradienteWidgetState, c1: number | undefined, c2: number | undefined, c3?: number): void {
  s.vnCor1.value = c1 ?? null;
  s.vnCor2.value = c2 ?? null;
  s.vnCor3.value = c3 ?? null;
}

/**
 * The bass case's badge sections open on the colours of the badges the case wears: tribal and mesh side
 * badges, divider and generic bottom badges; other side badges leave the sections' own start colours.
 */
export function coresIniciaisBadges(
  skin: BgBaixariaSkin,
  laterais: SessaoCorEGradienteWidgetState | null,
  bottom: SessaoCorEGradienteWidgetState | null,
): void {
  const esq = skin.badgeEsqSkin;
  if (laterais) {
    if (esq instanceof BgBaixariaBadgeTribalMexSkin) {
      setar(
        laterais,
        esq.contornoSkin?.gradient?.colors[0],
        esq.preenchimentoSkin?.gradient?.colors[0],
        esq.pedrasSkin?.cor,
      );
    } else if (esq instanceof BgBaixariaBadgeMalhaSkin) laterais.vnCor1.value = esq.texturaSkin.cor ?? null;
  }
  if (!bottom) return;
  const b = skin.badgeBottomSkin;
  if (b instanceof BgBaixariaBadgeDividerBottomSkin) setar(bottom, b.texturaSkin.cor, b.pedrasSkin?.cor);
  else if (b instanceof BadgeGenericoSkin) setar(bottom, b.lSkinsCamadas[0]?.cor, b.lSkinsCamadas[1]?.cor);
  else if (!b) setar(bottom, undefined, undefined);
}
