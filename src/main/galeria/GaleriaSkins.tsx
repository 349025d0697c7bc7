/*
 * Draws a scrolling catalogue of button skins, textures and badges, each captioned, so that their
 * painting can be looked at or captured in one place. The skins come as label and skin pairs from
 * skinsDaGaleria.ts, and the labels serve as captions, as React keys and, for buttons and basses,
 * as the text from which the TipoBotao is chosen. ResourceManager.flavor splits the page: ORVELA
 * gets piano keys, other flavors get the button board, and the remaining sections are shared. The
 * one piece of state, pintada, turns true after PaintedCanvas reports that painting is done and is
 * exposed as an attribute on the root element.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { WidgetComTexturaSkinEMaskState } from '../../bass/WidgetComTexturaSkinEMask.tsx';
import { BadgeGenericoWidget } from '../../customwidgets/BadgeGenericoWidget.tsx';
import { pintarTeclaBotoneira } from '../../customwidgets/botao/pintarTeclaBotoneira.ts';
import { GradBordaSunburstWidget } from '../../customwidgets/GradBordaSunburstWidget.tsx';
import { InverterCoresFormaShaderWidget } from '../../customwidgets/InverterCoresFormaShaderWidget.tsx';
import { PaintedCanvas } from '../../platform/canvas/PaintedCanvas.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { desenharTeclaPiano } from '../../surface/TecladoPianoWidget.tsx';
import { TipoBotao } from '../../surface/TipoBotao.ts';
import { BlendMode } from '../../temas/BlendMode.ts';
import { CatTipoTextura } from '../../temas/CatTipoTextura.ts';
import { BadgeGenericoSkin } from '../../temas/skins/BadgeGenericoSkin.ts';
import type { BotaoSkin } from '../../temas/skins/BotaoSkin.ts';
import { GradSunburstInfo } from '../../temas/skins/GradSunburstInfo.ts';
import { Skin } from '../../temas/skins/Skin.ts';
import { TexturaSkinHolder } from '../../temas/skins/TexturaSkinHolder.ts';
import { TipoTextura } from '../../temas/TipoTextura.ts';
import { TipoQVApp } from '../TipoQVApp.ts';
import { BotaoNaGaleria } from './BotaoNaGaleria.tsx';
import { baixos, botoesBotoneira, teclasBrancas, teclasPretas } from './skinsDaGaleria.ts';

/**
 * Teclado's layout is computed from these sizes: seven whites of 80 give a keyboard 560 wide and
 * 230 high, and a black key reaches half of that height.
 */
const BRANCA = { w: 80, h: 230 };
const PRETA = { w: 80, h: 115 };

/**
 * The title is also written to data-galeria-secao, so a section can be found by its title;
 * renaming one changes that hook as well as the heading.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section data-galeria-secao={titulo} style={{ margin: '18px 16px' }}>
      <h2 style={{ font: '600 15px sans-serif', color: '#e8dcc8', margin: '0 0 8px' }}>{titulo}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 14, alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/**
 * The caption wraps at 180 pixels, so a long label grows downwards and does not push neighbouring
 * figures apart.
 */
function Rotulo({ texto, children }: { texto: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
      {children}
      <figcaption style={{ font: '10px sans-serif', color: '#b9ab95', maxWidth: 180, textAlign: 'center' }}>
        {texto}
      </figcaption>
    </figure>
  );
}

/** Seven white keys and five black keys, the third white and the second black ones pressed. */
function Teclado({ nome, branca, preta }: { nome: string; branca: BotaoSkin; preta: BotaoSkin }) {
  // Indices of the white keys that have a black key after them, which leaves the gaps after the
  // third and the seventh white empty. A black key starts at (i + 1) * 80 - 28, so i = 0 spans 52
  // to 132 and i = 1 starts exactly at 132. In the map below k is the position in this list and i
  // the white key index: the pressed test uses k, the placement uses i.
  const pretas = [0, 1, 3, 4, 5];
  // The white keys' alinhamento runs from -1 to 1 across the keyboard: key 0 gets -1, key 3 gets 0
  // and key 6 gets 1. The divisor 3 is half of the six steps between seven keys, so it has to
  // change with the number of keys. Black keys come after the whites in the markup so that they
  // lie over them.
  return (
    <Rotulo texto={nome}>
      <div style={{ position: 'relative', width: BRANCA.w * 7, height: BRANCA.h, background: '#000' }}>
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <BotaoNaGaleria
            key={`b${i}`}
            titulo={`${nome} branca ${i}`}
            skin={branca}
            tipo={TipoBotao.TECLA_BRANCA}
            builder={desenharTeclaPiano}
            pressionado={i === 2}
            w={BRANCA.w}
            h={BRANCA.h}
            alinhamento={{ x: -1 + i / 3, y: 0 }}
            style={{ position: 'absolute', left: i * BRANCA.w, top: 0 }}
          />
        ))}
        {pretas.map((i, k) => (
          <BotaoNaGaleria
            key={`p${i}`}
            titulo={`${nome} preta ${k}`}
            skin={preta}
            tipo={TipoBotao.TECLA_PRETA}
            builder={desenharTeclaPiano}
            pressionado={k === 1}
            w={PRETA.w}
            h={PRETA.h}
            style={{ position: 'absolute', left: (i + 1) * BRANCA.w - 28, top: 0 }}
          />
        ))}
      </div>
    </Rotulo>
  );
}

/**
 * Shows one skin twice, first released and then pressed, with the state added to each titulo so
 * that the two can be told apart.
 */
function Par({
  nome,
  skin,
  tipo,
  w,
  h,
  builder,
}: {
  nome: string;
  skin: BotaoSkin;
  tipo: TipoBotao;
  w: number;
  h: number;
  /**
   * Left out for the basses, in which case BotaoNaGaleria receives undefined; the button board
   * passes pintarTeclaBotoneira. The cast to never below only quiets the type checker, so a
   * painter that does not suit the skin would not be reported at compile time.
   */
  builder?: typeof pintarTeclaBotoneira;
}) {
  return (
    <Rotulo texto={nome}>
      <div style={{ display: 'flex', gap: 6, padding: 6, background: 'rgba(0,0,0,0.25)', borderRadius: 6 }}>
        {[false, true].map((p) => (
          <BotaoNaGaleria
            key={String(p)}
            titulo={`${nome} ${p ? 'pressionado' : 'solto'}`}
            skin={skin}
            tipo={tipo}
            pressionado={p}
            w={w}
            h={h}
            builder={builder as never}
          />
        ))}
      </div>
    </Rotulo>
  );
}

/**
 * One texture in a fixed box with hidden overflow, which trims the painting to the rounded
 * corners. The dark background shows through wherever the texture is transparent.
 */
function Ladrilho({ nome, skin, w = 96, h = 64 }: { nome: string; skin: Skin; w?: number; h?: number }) {
  return (
    <Rotulo texto={nome}>
      <div
        data-galeria-textura={nome}
        style={{ width: w, height: h, borderRadius: 4, overflow: 'hidden', background: '#111' }}
      >
        <WidgetComTexturaSkinEMaskState skin={skin} />
      </div>
    </Rotulo>
  );
}

/**
 * Picks the bass kind from words in the label built by baixos(), so renaming a mark there changes
 * the kind drawn here. A label ending in "perola diamante" gives BAIXO_DO, while "sem marca", "x"
 * and BAIXO_TOPGUN1 match none of the words and fall through to BAIXO_NORMAL. The match is
 * case-sensitive.
 */
const tipoBaixo = (nome: string) =>
  nome.includes('diamante')
    ? TipoBotao.BAIXO_DO
    : nome.includes('relevo grande')
      ? TipoBotao.BAIXO_MI
      : nome.includes('relevo pequeno')
        ? TipoBotao.BAIXO_LAB
        : TipoBotao.BAIXO_NORMAL;

/** Every button kind of every skin, released and pressed, and every texture and badge. */
export function GaleriaSkins() {
  // Marks the page once every part has painted with all its images, so a capture never waits a fixed time.
  const [pintada, setPintada] = useState(false);
  // Runs once after the first mount. React runs the effects of children before those of their
  // parent, so the parts below have mounted by the time the wait begins.
  useEffect(() => {
    let vivo = true;
    void PaintedCanvas.whenAllPainted().then(() => vivo && setPintada(true));
    return () => {
      // Keeps a promise that settles after the page is unmounted from setting state on it.
      vivo = false;
    };
  }, []);
  // Read during render; abrirGaleriaSkins awaits ResourceManager.inicializar before it renders
  // this component.
  const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
  // The two key lists are paired by position: the first keyboard is "media plana marfim / sc
  // preta". Each white entry needs a black one at the same index, otherwise pretas[i][0] throws
  // while rendering. Outside the piano edition both lists are empty and their section is not
  // rendered.
  const brancas = piano ? teclasBrancas() : [];
  const pretas = piano ? teclasPretas() : [];
  const tiposTextura = TipoTextura.getAllByCat(CatTipoTextura.NORMAL).filter((t) => t !== TipoTextura.CUSTOM_NORMAL);
  // A catch-all: the three excluded categories have sections of their own, so a texture type of a
  // new category shows up here without further code. Types whose lIh is empty are left out.
  const outras = TipoTextura.values.filter(
    // The marks of the board's keys exist only in the button editions.
    (t) =>
      ![CatTipoTextura.NORMAL, CatTipoTextura.BADGE_LATERAL, CatTipoTextura.BADGE_BOTTOM].includes(t.cat) &&
      !(piano && t.cat === CatTipoTextura.MARCA) &&
      t.lIh.length > 0,
  );
  // Each lateral badge is drawn twice over the wood below, once with isEsq true and once with
  // false.
  const laterais = TipoTextura.getAllByCat(CatTipoTextura.BADGE_LATERAL);
  const inferiores = TipoTextura.getAllByCat(CatTipoTextura.BADGE_BOTTOM);
  const madeira = new Skin({ cor: 0xff6b4a32, textura: TipoTextura.MADEIRA_1, scale: 2 });
  // While pintada is false the attribute value is undefined, and React then leaves the attribute
  // out altogether. Passing false directly would write the text "false", and a test for the mere
  // presence of data-galeria-pintada would match too early.
  return (
    <div
      data-galeria="skins"
      data-galeria-pintada={pintada || undefined}
      style={{ minHeight: '100vh', background: '#2a2421', paddingBottom: 24 }}
    >
      {piano && (
        <Secao titulo="Teclas de piano">
          {brancas.map(([n, b], i) => (
            <Teclado key={n} nome={`${n} / ${pretas[i][0]}`} branca={b} preta={pretas[i][1]} />
          ))}
        </Secao>
      )}
      {!piano && (
        <Secao titulo="Botoneira">
          {botoesBotoneira().map(([n, s]) => (
            <Par
              key={n}
              nome={n}
              skin={s}
              tipo={
                n.startsWith('marcada')
                  ? TipoBotao.TECLA_BOTONEIRA_MARCADA
                  : n.includes('preta')
                    ? TipoBotao.TECLA_BOTONEIRA_PRETA
                    : TipoBotao.TECLA_BOTONEIRA_BRANCA
              }
              w={72}
              h={72}
              builder={pintarTeclaBotoneira}
            />
          ))}
        </Secao>
      )}
      <Secao titulo="Baixos">
        {baixos().map(([n, s]) => (
          <Par key={n} nome={n} skin={s} tipo={tipoBaixo(n)} w={64} h={64} />
        ))}
      </Secao>
      <Secao titulo="Texturas (ladrilhos do editor)">
        {tiposTextura.map((t) => {
          // Each texture is shown on a key and not on a flat tile. The tipo, the size and the
          // painter all switch on piano and must stay in step: a 60 by 110 TECLA_BRANCA with
          // desenharTeclaPiano, or a 64 by 64 TECLA_BOTONEIRA_BRANCA with pintarTeclaBotoneira.
          const s = new TexturaSkinHolder(undefined, 0xffffffff, 2, t);
          return (
            <Rotulo key={t.name} texto={t.name}>
              <BotaoNaGaleria
                titulo={`textura ${t.name}`}
                skin={s}
                tipo={piano ? TipoBotao.TECLA_BRANCA : TipoBotao.TECLA_BOTONEIRA_BRANCA}
                pressionado={false}
                w={piano ? 60 : 64}
                h={piano ? 110 : 64}
                builder={piano ? desenharTeclaPiano : (pintarTeclaBotoneira as never)}
              />
            </Rotulo>
          );
        })}
      </Secao>
      <Secao titulo="Fole, cantoneiras, parafusos e marcas">
        {outras.map((t) => (
          <Ladrilho
            key={t.name}
            nome={t.name}
            skin={
              new Skin({
                textura: t,
                cor: t.cat === CatTipoTextura.DESENHO_FOLE ? 0xffd4af37 : 0xffe8e0d0,
                blendMode: BlendMode.modulate,
              })
            }
          />
        ))}
      </Secao>
      <Secao titulo="Badges laterais (esquerda e direita)">
        {laterais.map((t) => (
          <Rotulo key={t.name} texto={t.name}>
            <div style={{ display: 'flex', gap: 4 }}>
              {[true, false].map((esq) => (
                <div
                  key={String(esq)}
                  data-galeria-badge={`${t.name} ${esq ? 'esq' : 'dir'}`}
                  style={{ position: 'relative', width: 90, height: 170, background: '#101010' }}
                >
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <WidgetComTexturaSkinEMaskState skin={madeira} />
                  </div>
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <BadgeGenericoWidget
                      skin={BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(t, { isEsq: esq })}
                      isAccordionPreview={false}
                      customLwhb={undefined}
                    />
                  </div>
                </div>
              ))}
            </div>
          </Rotulo>
        ))}
      </Secao>
      <Secao titulo="Badges inferiores">
        {inferiores.map((t) => (
          <Rotulo key={t.name} texto={t.name}>
            <div
              data-galeria-badge={t.name}
              style={{ position: 'relative', width: 420, height: 36, background: '#151515' }}
            >
              <BadgeGenericoWidget
                skin={BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(t, false)}
                isAccordionPreview={false}
              />
            </div>
          </Rotulo>
        ))}
      </Secao>
      <Secao titulo="Brilho e sombreado">
        <Rotulo texto="brilho da caixa">
          <div style={{ position: 'relative', width: 640, height: 280 }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <WidgetComTexturaSkinEMaskState
                skin={new Skin({ cor: 0xff7a1020, textura: TipoTextura.CELULOIDE_3, scale: 2 })}
              />
            </div>
            <div style={{ position: 'absolute', inset: 0 }}>
              <GradBordaSunburstWidget
                gradSunburstInfo={GradSunburstInfo.fromColor(0xffffd54f, false)}
                isAccordionPreview={false}
              />
            </div>
          </div>
        </Rotulo>
        <Rotulo texto="sombreado da borda">
          <div style={{ width: 120, height: 170 }}>
            <InverterCoresFormaShaderWidget
              corInicial={0xff727272}
              child={(ctx, w, h) => {
                // The child here is a painting callback, not a React element. It fills its whole
                // area with one flat colour, so any variation seen in this sample comes from the
                // widget around it.
                ctx.fillStyle = '#c8b08a';
                ctx.fillRect(0, 0, w, h);
              }}
            />
          </div>
        </Rotulo>
      </Secao>
    </div>
  );
}
