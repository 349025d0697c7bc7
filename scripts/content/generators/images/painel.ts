import type { Canvas } from '@napi-rs/canvas';
import { Rng, seedOf } from '../../lib/paint/Rng.ts';
import { circulo, comSombra, linear, radial, rrect, tela } from './base.ts';

/**
 * The central panel's background: a bar of dark brushed metal with rounded ends, a chrome lip along the top
 * and a shaded lower edge. Its grain runs along x so the stretched middle shows no seams.
 */
export function fundoPainel(celular: boolean): Canvas {
  const w = 201;
  const h = 177;
  const { c, ctx } = tela(w, h);
  const m = 4;
  const r = celular ? 44 : 52;
  comSombra(ctx, 'rgba(0,0,0,0.7)', 6, 0, 2, () => {
    rrect(ctx, m, m, w - 2 * m, h - 2 * m, r);
    ctx.fillStyle = linear(ctx, 0, m, 0, h - m, [
      [0, '#55575e'],
      [0.08, '#34363b'],
      [0.5, celular ? '#1f2024' : '#232428'],
      [0.92, '#111214'],
      [1, '#060607'],
    ]);
    ctx.fill();
  });
  ctx.save();
  rrect(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.clip();
  const rng = new Rng(seedOf(celular ? 'painel-celular' : 'painel'));
  for (let y = m; y < h - m; y += 1) {
    const v = rng.gauss() * 0.035;
    ctx.fillStyle = v > 0 ? `rgba(255,255,255,${v})` : `rgba(0,0,0,${-v * 1.4})`;
    ctx.fillRect(0, y, w, 1);
  }
  // Chrome lip and a soft sheen under it.
  ctx.fillStyle = linear(ctx, 0, m, 0, m + 12, ['rgba(255,255,255,0.75)', 'rgba(255,255,255,0.05)']);
  ctx.fillRect(0, m, w, 12);
  ctx.fillStyle = linear(ctx, 0, m + 14, 0, h * 0.55, ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0)']);
  ctx.fillRect(0, m + 14, w, h * 0.5);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(0, h - m - 5, w, 5);
  ctx.restore();
  rrect(ctx, m + 0.5, m + 0.5, w - 2 * m - 1, h - 2 * m - 1, r);
  ctx.strokeStyle = 'rgba(0,0,0,0.9)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  rrect(ctx, m + 2, m + 2, w - 2 * m - 4, h - 2 * m - 4, r - 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.lineWidth = 1;
  ctx.stroke();
  return c;
}

export type PosicaoBotao = 'normal' | 'esq' | 'meio' | 'dir';

/**
 * A panel button's background: a rounded dark key lit from above, or pressed into the panel. Buttons of a
 * group share flat inner edges with a groove between them.
 */
export function fundoBotao(pos: PosicaoBotao, press: boolean): Canvas {
  const w = 138;
  const h = 126;
  const { c, ctx } = tela(w, h);
  const r = 20;
  const m = 6;
  const x0 = pos === 'normal' || pos === 'esq' ? m : 0;
  const x1 = pos === 'normal' || pos === 'dir' ? w - m : w;
  const raios =
    pos === 'normal' ? [r, r, r, r] : pos === 'esq' ? [r, 0, 0, r] : pos === 'dir' ? [0, r, r, 0] : [0, 0, 0, 0];
  const forma = () => rrect(ctx, x0, m, x1 - x0, h - 2 * m, raios);
  comSombra(ctx, press ? 'rgba(0,0,0,0.4)' : 'rgba(0,0,0,0.75)', press ? 2 : 7, 0, press ? 1 : 3, () => {
    forma();
    ctx.fillStyle = press
      ? linear(ctx, 0, m, 0, h - m, ['#101113', '#1b1c1f', '#26272b'])
      : linear(ctx, 0, m, 0, h - m, ['#5a5c63', '#36383d', '#222327', '#18191c']);
    ctx.fill();
  });
  ctx.save();
  forma();
  ctx.clip();
  if (press) {
    // Pressed: shadow falls in from the top edge, a faint warm light comes up from below.
    ctx.fillStyle = linear(ctx, 0, m, 0, m + 30, ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)']);
    ctx.fillRect(0, m, w, 30);
    ctx.fillStyle = radial(ctx, w / 2, h - m, w * 0.6, ['rgba(255,190,110,0.16)', 'rgba(255,190,110,0)']);
    ctx.fillRect(0, 0, w, h);
  } else {
    ctx.fillStyle = linear(ctx, 0, m, 0, h * 0.5, ['rgba(255,255,255,0.22)', 'rgba(255,255,255,0)']);
    ctx.fillRect(0, m, w, h * 0.45);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fillRect(0, m + 1, w, 1.5);
  }
  ctx.restore();
  forma();
  ctx.strokeStyle = 'rgba(0,0,0,0.85)';
  ctx.lineWidth = 2;
  ctx.stroke();
  // Grooves between the buttons of a group.
  if (pos === 'esq' || pos === 'meio') {
    ctx.fillStyle = 'rgba(0,0,0,0.8)';
    ctx.fillRect(w - 2, m, 2, h - 2 * m);
  }
  if (pos === 'dir' || pos === 'meio') {
    ctx.fillStyle = 'rgba(255,255,255,0.14)';
    ctx.fillRect(0, m, 1.5, h - 2 * m);
  }
  return c;
}

/** Shade laid along the bottom of the panel: clear at the top, deepening to the lower edge. */
export function sombraPainel(): Canvas {
  const { c, ctx } = tela(64, 34);
  ctx.fillStyle = linear(ctx, 0, 0, 0, 34, [
    [0, 'rgba(0,0,0,0)'],
    [0.55, 'rgba(0,0,0,0.28)'],
    [1, 'rgba(0,0,0,0.7)'],
  ]);
  ctx.fillRect(0, 0, 64, 34);
  return c;
}

/** The recessed track of the move sliders. */
export function trilhoMover(): Canvas {
  const { c, ctx } = tela(43, 43);
  rrect(ctx, 1, 1, 41, 41, 16);
  ctx.fillStyle = linear(ctx, 0, 1, 0, 42, ['#050506', '#141518', '#24252a']);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, 1, 0, 12, ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']);
  ctx.fillRect(0, 0, 43, 12);
  ctx.restore();
  rrect(ctx, 1, 1, 41, 41, 16);
  ctx.strokeStyle = 'rgba(255,255,255,0.2)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  return c;
}

/** The slider thumb of the keyboard mover: a chrome grip with knurled ridges. */
export function thumbTeclado(): Canvas {
  const { c, ctx } = tela(72, 44);
  comSombra(ctx, 'rgba(0,0,0,0.6)', 4, 0, 2, () => {
    rrect(ctx, 3, 3, 66, 36, 12);
    ctx.fillStyle = linear(ctx, 0, 3, 0, 39, ['#fdfdfd', '#c9ccd2', '#8f939a', '#d7dade']);
    ctx.fill();
  });
  for (let i = 0; i < 7; i++) {
    const x = 22 + i * 4.6;
    ctx.fillStyle = 'rgba(60,62,68,0.7)';
    ctx.fillRect(x, 11, 1.6, 20);
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.fillRect(x + 1.6, 11, 1, 20);
  }
  rrect(ctx, 3.5, 3.5, 65, 35, 12);
  ctx.strokeStyle = 'rgba(40,40,45,0.9)';
  ctx.stroke();
  return c;
}

/** The knob of the bass side's four-way mover: a domed chrome knob with a cross of grooves. */
export function thumbBaixos(): Canvas {
  const { c, ctx } = tela(96, 96);
  comSombra(ctx, 'rgba(0,0,0,0.65)', 8, 0, 3, () => {
    circulo(ctx, 48, 46, 40);
    ctx.fillStyle = radial(ctx, 48, 46, 40, ['#ffffff', '#d3d6db', '#7e828a', '#44474d'], 36, 32);
    ctx.fill();
  });
  ctx.strokeStyle = 'rgba(50,52,58,0.55)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(48, 20);
  ctx.lineTo(48, 72);
  ctx.moveTo(22, 46);
  ctx.lineTo(74, 46);
  ctx.stroke();
  circulo(ctx, 48, 46, 40);
  ctx.strokeStyle = 'rgba(30,30,34,0.8)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  return c;
}

/** The groove of the mixer's volume sliders, one column wide, stretched along its length. */
export function trilhoMixer(): Canvas {
  const { c, ctx } = tela(17, 39);
  rrect(ctx, 1, 1, 15, 37, 7.5);
  ctx.fillStyle = linear(ctx, 1, 0, 16, 0, ['#000000', '#1c1d21', '#2c2d32', '#0a0a0b']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.22)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(15.5, 8);
  ctx.lineTo(15.5, 31);
  ctx.stroke();
  return c;
}

/**
 * The arrow of the anchored dialog box, pointing right with its wide base on the left (the side it joins
 * the panel); the box turns it towards its anchor and tints it with its panel colour.
 */
export function setaDialog(): Canvas {
  const { c, ctx } = tela(40, 81);
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.bezierCurveTo(0, 18, 32, 34, 37, 38);
  ctx.quadraticCurveTo(40, 40.5, 37, 43);
  ctx.bezierCurveTo(32, 47, 0, 63, 0, 81);
  ctx.closePath();
  ctx.fill();
  return c;
}

/** Grey and white checks shown behind transparent colours. */
export function padraoAlpha(): Canvas {
  const { c, ctx } = tela(64, 64);
  for (let y = 0; y < 4; y++) {
    for (let x = 0; x < 4; x++) {
      ctx.fillStyle = (x + y) % 2 === 0 ? '#ffffff' : '#c8c8c8';
      ctx.fillRect(x * 16, y * 16, 16, 16);
    }
  }
  return c;
}

/** The sweeping blade of the keyboard-change wipe: a bright chrome edge inside a soft glow. */
export function divisorRodo(): Canvas {
  const w = 120;
  const h = 512;
  const { c, ctx } = tela(w, h);
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
    [0, 'rgba(255,255,255,0)'],
    [0.35, 'rgba(255,236,200,0.18)'],
    [0.47, 'rgba(255,255,255,0.7)'],
    [0.5, 'rgba(255,255,255,1)'],
    [0.53, 'rgba(190,196,206,0.9)'],
    [0.65, 'rgba(40,40,48,0.25)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, 'rgba(255,255,255,0)'],
    [0.5, 'rgba(255,255,255,0.35)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ctx.fillRect(w * 0.44, 0, w * 0.12, h);
  return c;
}

/** The light caught by the lip of the slit above the keys: brightest in the middle, fading at the ends. */
export function reflexoFresta(): Canvas {
  const w = 512;
  const h = 16;
  const { c, ctx } = tela(w, h);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, 'rgba(255,255,255,0)'],
    [0.45, 'rgba(255,255,255,0.55)'],
    [0.6, 'rgba(255,255,255,0.25)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
    [0, 'rgba(0,0,0,0)'],
    [0.2, 'rgba(0,0,0,1)'],
    [0.8, 'rgba(0,0,0,1)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  return c;
}

const CW = 82;
const CH = 75;

/** The corner fillet that joins the bass case to the panel: the case's bottom edge curving down into the panel. */
function formaCanto(ctx: ReturnType<typeof tela>['ctx']): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(CW, 0);
  ctx.lineTo(CW, 16);
  ctx.arc(CW, CH, CH - 16, -Math.PI / 2, -Math.PI, true);
  ctx.lineTo(0, CH);
  ctx.closePath();
}

export function mascaraCanto(): Canvas {
  const { c, ctx } = tela(CW, CH);
  formaCanto(ctx);
  ctx.fillStyle = '#fff';
  ctx.fill();
  return c;
}

/** The frame over the corner's textured body: a polished rim along the curve and shading towards it. */
export function molduraCanto(dir: boolean): Canvas {
  const { c, ctx } = tela(CW, CH);
  ctx.save();
  formaCanto(ctx);
  ctx.clip();
  ctx.fillStyle = radial(ctx, CW, CH, CH, [
    [0.7, 'rgba(0,0,0,0)'],
    [0.86, 'rgba(0,0,0,0.35)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.fillRect(0, 0, CW, CH);
  ctx.fillStyle = linear(ctx, 0, 0, 0, 10, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']);
  ctx.fillRect(0, 0, CW, 10);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(CW, CH, CH - 17.5, -Math.PI / 2, -Math.PI, true);
  ctx.strokeStyle = linear(ctx, CW, 16, 16, CH, dir ? ['#6f737a', '#f4f5f7'] : ['#f4f5f7', '#6f737a']);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(CW, CH, CH - 20, -Math.PI / 2, -Math.PI, true);
  ctx.strokeStyle = 'rgba(0,0,0,0.5)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  return c;
}
