/*
 * Feeds the panel's registers button a symbol for its centre. The map of registers is listened to
 * in a small inner component, which picks the keyboard's entry and hands it to the drawing
 * component, so a register change redraws the symbol without rebuilding the button itself.
 */
import type { ReactNode } from 'react';
import { MarcaGradeBolinhasRegistroWidget } from '../customwidgets/MarcaGradeBolinhasRegistroWidget.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { corCss } from '../util/corCss.ts';
import type { BotaoPCAttrs } from './BotaoPCAttrs.ts';
import { BotaoPCState, FATOR_PRESSIONADO } from './BotaoPCWidget.tsx';

/** The treble register's symbol: its bank's picture with a halo in its colour for an orchestral voice. */
function SimboloRegistro({ attrs, registro }: { attrs: BotaoPCAttrs; registro: Registro | undefined }) {
  // Called before the early return, since React needs the same hooks on every render.
  const p = useValueListenable(attrs.vnIsBgPressed);
  if (!registro) return null;
  const b = registro.bancoSom;
  const orq = b.isOrquestral;
  const thumb = orq ? b.getThumbFirebaseStorageUrl() : null;
  const img = orq
    ? thumb
      ? ImageHolder.v3(thumb, { isFromFirebase: true, isAsset: false })
      : Images.icnFlatOrqOutros
    : Images.icnRegistroGradePC;
  // Keeps the RGB and forces the alpha to 32%: 0xff2196f3 gives round(81.6) = 82 = 0x52, so
  // 0x522196f3. The final `>>> 0` keeps the number unsigned.
  const cor = (((b.corRepresentativa ?? 0xffffffff) & 0xffffff) | (Math.round(0.32 * 255) << 24)) >>> 0;
  // Shrinks with the button: 0.62 of its width at rest, about 0.579 while pressed.
  const tam = Dimens.larguraBtnsPCC * 0.62 * (p ? FATOR_PRESSIONADO : 1);
  return (
    <div
      data-registro-pc={b.id}
      style={{ borderRadius: 30, boxShadow: orq ? `0 0 10px 1px ${corCss(cor)}` : undefined }}
    >
      <MarcaGradeBolinhasRegistroWidget
        categoria={b.cat}
        tamanho={tam}
        fatorBolinha={0.022}
        imgGrade={img}
        corBolinhas={0xffa6a6a6}
        fit="contain"
      />
    </div>
  );
}

/** The registers button: a round button whose centre follows the keyboard's current register. */
export function BotaoPCRegistros2Widget({
  attrs,
  vnRegistros,
  tocavel,
}: {
  attrs: BotaoPCAttrs;
  vnRegistros: ValueNotifier<ReadonlyMap<RegiaoRegistro, Registro>> | null;
  tocavel?: boolean;
}): ReactNode {
  return (
    <BotaoPCState
      ref={attrs.key as never}
      attrs={attrs}
      tocavel={tocavel}
      child={vnRegistros ? <RegistroAtual attrs={attrs} vn={vnRegistros} /> : null}
    />
  );
}

/**
 * Separate because the notifier may be null and a hook can't be called conditionally. Without a
 * keyboard entry in the map, the centre stays empty.
 */
function RegistroAtual({
  attrs,
  vn,
}: {
  attrs: BotaoPCAttrs;
  vn: ValueNotifier<ReadonlyMap<RegiaoRegistro, Registro>>;
}) {
  const mapa = useValueListenable(vn);
  return <SimboloRegistro attrs={attrs} registro={mapa.get(RegiaoRegistro.TECLADO)} />;
}
