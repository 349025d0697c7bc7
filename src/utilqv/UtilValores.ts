import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Left channel of a pan from -1 (left only) to 1 (right only); the pan factor is clamped, not the product. */
export function calcVolLeftComPan(volume: number, pan: number): number {
  return volume * clamp01(1 - pan);
}

export function calcVolRightComPan(volume: number, pan: number): number {
  return volume * clamp01(1 + pan);
}

/** What the pressure helper reads of a pointer event: its pressure and the range the device reports. */
export interface EventoComPressao {
  readonly pressure: number;
  readonly pressureMin: number;
  readonly pressureMax: number;
}

/** The pressure within the device's range, 0 to 1; 1 when the device reports no range. */
export function getPressureO1(e: EventoComPressao): number {
  if (!(e.pressureMax > e.pressureMin)) return 1;
  return (e.pressure - e.pressureMin) / (e.pressureMax - e.pressureMin);
}

// biome-ignore lint/suspicious/noExplicitAny: any class may be the wanted type
type Classe<T> = abstract new (...args: any[]) => T;

/** Nothing stays nothing, a value of the wanted class is kept, a JSON object goes through the reader. */
export function resolveFromJson<T>(
  value: unknown,
  fromJson: (json: Record<string, unknown>) => T,
  tipo: Classe<T>,
): T | null {
  if (value == null) return null;
  if (value instanceof tipo) return value;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`resolveFromJson: ${typeof value} NAO E UM OBJETO JSON`);
  }
  return fromJson(value as Record<string, unknown>);
}

/** A numeric enum seen as an object: member names to positions, plus the reverse mapping. */
export type EnumNumerico = Readonly<Record<string, string | number>>;

/** The member named `name`; nothing for no name; a name no member has is an error. */
export function enumFromString<E extends number>(values: EnumNumerico, name: string | null | undefined): E | null {
  if (name == null) return null;
  const v = Object.hasOwn(values, name) ? values[name] : undefined;
  if (typeof v !== 'number') throw new Error(`ENUM SEM O MEMBRO ${name}`);
  return v as E;
}

interface Ouvivel {
  addListener(l: () => void): void;
}

/** A notifier that follows `source`: each time it notifies, the new value is `convert(source)`. */
export function convertValueNotifier<S extends Ouvivel, T>(
  source: S,
  initial: T,
  convert: (source: S) => T,
  _debugStr?: string,
): ValueNotifier<T> {
  const vn = new ValueNotifier<T>(initial);
  source.addListener(() => {
    vn.value = convert(source);
  });
  return vn;
}
