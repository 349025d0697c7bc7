/*
 * Feeds made-up accelerometer readings through `DeviceOrientationUtil.deviceOrientation` and
 * checks which orientations come out. `sensorFalso` replaces the accelerometer's source, so a test
 * must call it before anything listens. Readings then pass through the axis comparison and the
 * filter for repeated values before reaching the listener's list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Accelerometer, type AccelerometerEvent } from '../platform/device/Accelerometer.ts';
import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';
import { DeviceOrientationUtil } from './DeviceOrientationUtil.ts';

const G = 9.81;

/** A fake accelerometer: the test sends readings; it counts who listens. */
function sensorFalso() {
  let ouvinte: ((e: AccelerometerEvent) => void) | undefined;
  let aberturas = 0;
  Accelerometer.setSourceForTests((cb) => {
    aberturas++;
    ouvinte = cb;
    // The stop function given back to the accelerometer; clearing the listener is what turns
    // `ativo` false.
    return () => {
      ouvinte = undefined;
    };
  });
  return {
    enviar: (x: number, y: number, z: number) => ouvinte?.({ x, y, z }),
    get ativo() {
      return ouvinte !== undefined;
    },
    get aberturas() {
      return aberturas;
    },
  };
}

afterEach(() => {
  Accelerometer.setSourceForTests(undefined);
  // The stream and the last known orientation live at module level, so a landscape result would
  // otherwise become the next test's starting value.
  DeviceOrientationUtil.resetForTests();
});

describe('DeviceOrientationUtil.deviceOrientation', () => {
  it('flat, tilted up onto its left side, flat again: one landscape value and nothing more', () => {
    const sensor = sensorFalso();
    const vistos: DeviceOrientation[] = [];
    const sub = DeviceOrientationUtil.deviceOrientation.listen((o) => vistos.push(o));
    sensor.enviar(0, 0, G); // flat: the last known, portrait-up at first
    sensor.enviar(3, 0.5, 9); // still more flat than upright
    // Here 7 exceeds 6, so the device no longer counts as flat; x outweighs y and is positive,
    // which gives landscapeRight.
    sensor.enviar(7, 1, 6); // tilting past 45 degrees
    sensor.enviar(G, 0.2, 0.3); // upright on its side
    sensor.enviar(G, -0.2, 0.1);
    // Both 0.1 and 0 are below 9.81, so the last known landscapeRight is kept, and as a repeat it
    // is not emitted.
    sensor.enviar(0.1, 0, G); // flat again
    expect(vistos).toEqual([DeviceOrientation.portraitUp, DeviceOrientation.landscapeRight]);
    sub.cancel();
  });

  // The last row mixes axes: 6 beats both 5 and 1 in size, so x decides, and its negative sign
  // gives landscapeLeft.
  it.each([
    [G, 0, 0, DeviceOrientation.landscapeRight],
    [-G, 0, 0, DeviceOrientation.landscapeLeft],
    [0, G, 0, DeviceOrientation.portraitUp],
    [0, -G, 0, DeviceOrientation.portraitDown],
    [-6, 5, 1, DeviceOrientation.landscapeLeft],
  ])('(%f, %f, %f) is %s', (x, y, z, o) => {
    const sensor = sensorFalso();
    const vistos: DeviceOrientation[] = [];
    const sub = DeviceOrientationUtil.deviceOrientation.listen((v) => vistos.push(v));
    sensor.enviar(x, y, z);
    expect(vistos.at(-1)).toBe(o);
    sub.cancel();
  });

  it('is the same stream on every read and runs the sensor only while someone listens', () => {
    const sensor = sensorFalso();
    const s = DeviceOrientationUtil.deviceOrientation;
    expect(DeviceOrientationUtil.deviceOrientation).toBe(s);
    expect(sensor.ativo).toBe(false);
    const a = s.listen(() => {});
    const b = s.listen(() => {});
    // Two listeners share one opening of the sensor, and it closes only when the second one
    // cancels.
    expect(sensor.aberturas).toBe(1);
    a.cancel();
    expect(sensor.ativo).toBe(true);
    b.cancel();
    expect(sensor.ativo).toBe(false);
  });
});
