/** A view's recorded properties for the video: plain keys chosen by the view, values as stored. */
export type PropriedadesVideo = Record<string, unknown>;

/**
 * A view whose look changes during a recording in ways the replay must repeat (a scroll place, a
 * visibility). The recorder asks for what changed since the last full map and, replaying, hands the
 * recorded maps back.
 */
export interface WidgetRecordable {
  getProperties(anterior: PropriedadesVideo | undefined): PropriedadesVideo | undefined;
  setProperties(map: PropriedadesVideo): void;
}

/** Adds key = value to the answer only when it differs from the value under that key in the last full map. */
export function putVal(
  map: PropriedadesVideo | undefined,
  anterior: PropriedadesVideo | undefined,
  key: string,
  value: unknown,
): PropriedadesVideo | undefined {
  if ((anterior?.[key] ?? null) === (value ?? null)) return map;
  const m = map ?? {};
  m[key] = value;
  return m;
}

/** `putVal` that never reports a null value (the central-panel buttons: a button without an icon). */
export function putValNaoNulo(
  map: PropriedadesVideo | undefined,
  anterior: PropriedadesVideo | undefined,
  key: string,
  value: unknown,
): PropriedadesVideo | undefined {
  return value === null || value === undefined ? map : putVal(map, anterior, key, value);
}
