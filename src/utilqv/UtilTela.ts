import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { Alignment, EdgeInsets, Offset, Rect, Size } from './Geometria.ts';
import { OFFSET_ZERO } from './Geometria.ts';

/** What the screen helpers read of a context: the screen's logical size. A `BuildContext` is one. */
export interface ContextoTela {
  readonly mediaQuery: { readonly width: number; readonly height: number };
}

/** Shortest sides at which phones of about 6 and 6.3 inches, 7-inch and 10-inch tablets begin. */
export const SW_CELULAR_6 = 392.7;
export const SW_CELULAR_6_3 = 410.7;
export const SW_TELA_7 = 600;
export const SW_TELA_10 = 720;

function menorLado(context: ContextoTela): number {
  const { width, height } = context.mediaQuery;
  return Math.min(width, height);
}

export const isTela7Mais = (context: ContextoTela): boolean => menorLado(context) >= SW_TELA_7;
export const isTelaCelular = (context: ContextoTela): boolean => menorLado(context) < SW_TELA_7;
export const isTela7 = (context: ContextoTela): boolean => {
  const sw = menorLado(context);
  return sw >= SW_TELA_7 && sw < SW_TELA_10;
};
export const isTela10Mais = (context: ContextoTela): boolean => menorLado(context) >= SW_TELA_10;
export const isTelaCelular6Mais = (context: ContextoTela, usarMaiorIgual = true): boolean =>
  usarMaiorIgual ? menorLado(context) >= SW_CELULAR_6 : menorLado(context) > SW_CELULAR_6;
export const isTelaCelular6_3Mais = (context: ContextoTela): boolean => menorLado(context) >= SW_CELULAR_6_3;
export const isTelaCelular6Menos = (context: ContextoTela): boolean => menorLado(context) < SW_CELULAR_6;

export function getScreenSize(context: ContextoTela): Size {
  return { width: context.mediaQuery.width, height: context.mediaQuery.height };
}

export function getCentroTelaO(context: ContextoTela): Offset {
  return { dx: context.mediaQuery.width / 2, dy: context.mediaQuery.height / 2 };
}

const rectZero = (): Rect => ({ left: 0, top: 0, width: 0, height: 0 });

/** The view's box in screen coordinates, or the zero rectangle when it has none that can be trusted. */
export function getRectWidgetFromCtx(element: Pick<BuildContext, 'findRenderBox'> | null | undefined): Rect {
  if (!element) return rectZero();
  let r: Rect | null;
  try {
    r = element.findRenderBox();
  } catch (e) {
    console.error('getRectWidgetFromCtx', e, (e as Error)?.stack);
    return rectZero();
  }
  if (!r) return rectZero();
  const bordas = [r.left, r.top, r.left + r.width, r.top + r.height];
  if (bordas.some((v) => typeof v !== 'number' || Number.isNaN(v))) return rectZero();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** What the key helpers read of a global key: the context of its mounted view, null otherwise. */
export interface ChaveComContexto {
  readonly currentContext: Pick<BuildContext, 'findRenderBox' | 'mounted'> | null;
}

export function getRectWidgetFromKey(key: ChaveComContexto | null | undefined): Rect {
  const ctx = key?.currentContext;
  if (!ctx?.mounted) return rectZero();
  return getRectWidgetFromCtx(ctx);
}

export function getPosWidgetFromCtx(element: Pick<BuildContext, 'findRenderBox'> | null | undefined): Offset {
  const r = element?.findRenderBox();
  return r ? { dx: r.left, dy: r.top } : OFFSET_ZERO;
}

export function getPosWidgetFromKey(key: ChaveComContexto | null | undefined): Offset {
  const ctx = key?.currentContext;
  return ctx?.mounted ? getPosWidgetFromCtx(ctx) : OFFSET_ZERO;
}

/** Every edge times the factor. */
export function multRect(rect: Rect, factor: number): Rect {
  return { left: rect.left * factor, top: rect.top * factor, width: rect.width * factor, height: rect.height * factor };
}

export function cloneEdgeInsets(insets: EdgeInsets, top: number, bottom: number): EdgeInsets {
  return { left: insets.left, top, right: insets.right, bottom };
}

const isCentroLateral = (a: Alignment): boolean => a.y === 0 && Math.abs(a.x) === 1;

/** A gradient that runs between the middles of the left and right edges. */
export function isLinearGradientHorizontal(gradient: { begin: Alignment; end: Alignment }): boolean {
  return isCentroLateral(gradient.begin) && isCentroLateral(gradient.end);
}
