/**
 * The device's build record as the app's device report and emulator check read it, filled from what a
 * browser tells (navigator, screen). Keys keep the order of the native record; what a browser cannot
 * know is "unknown" (or an empty list). Tests may replace the whole record.
 */
export type DeviceRecord = Record<string, unknown>;

interface UaData {
  brands?: { brand: string; version: string }[];
  mobile?: boolean;
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<Record<string, unknown>>;
}

type Nav = Navigator & { userAgentData?: UaData; deviceMemory?: number };

let override: DeviceRecord | undefined;

const DESCONHECIDO = 'unknown';

async function altaEntropia(ua: UaData | undefined): Promise<Record<string, unknown>> {
  if (!ua?.getHighEntropyValues) return {};
  try {
    return await ua.getHighEntropyValues(['model', 'platformVersion', 'architecture', 'bitness', 'fullVersionList']);
  } catch {
    return {};
  }
}

function texto(v: unknown): string {
  return typeof v === 'string' && v !== '' ? v : DESCONHECIDO;
}

async function lerDoNavegador(): Promise<DeviceRecord> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as Nav | undefined;
  const ua = nav?.userAgentData;
  const alta = await altaEntropia(ua);
  const marca = ua?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  const abi = [alta.architecture, alta.bitness].filter((x) => typeof x === 'string' && x !== '').join('-');
  const tela =
    typeof screen !== 'undefined'
      ? `${screen.width}x${screen.height}@${typeof devicePixelRatio === 'number' ? devicePixelRatio : 1}`
      : DESCONHECIDO;
  return {
    'version.securityPatch': DESCONHECIDO,
    'version.sdkInt': -1,
    'version.release': texto(alta.platformVersion),
    'version.previewSdkInt': 0,
    'version.incremental': DESCONHECIDO,
    'version.codename': texto(marca ? `${marca.brand} ${marca.version}` : undefined),
    'version.baseOS': texto(ua?.platform ?? nav?.platform),
    board: DESCONHECIDO,
    bootloader: DESCONHECIDO,
    brand: texto(marca?.brand),
    device: texto(alta.model),
    display: tela,
    fingerprint: texto(nav?.userAgent),
    hardware: `${nav?.hardwareConcurrency ?? 0} cores, ${nav?.deviceMemory ?? 0} GB`,
    host: DESCONHECIDO,
    id: DESCONHECIDO,
    manufacturer: DESCONHECIDO,
    model: texto(alta.model),
    product: texto(ua?.platform ?? nav?.platform),
    supported32BitAbis: [],
    supported64BitAbis: alta.bitness === '64' && abi ? [abi] : [],
    supportedAbis: abi ? [abi] : [],
    tags: DESCONHECIDO,
    type: ua?.mobile ? 'mobile' : DESCONHECIDO,
    // A page cannot tell an emulator from a device, so every device counts as physical.
    isPhysicalDevice: true,
    systemFeatures: [],
  };
}

export const DeviceInfo = {
  /** The build record; never fails (a browser that tells little gives "unknown" values). */
  async read(): Promise<DeviceRecord> {
    if (override) return { ...override };
    try {
      return await lerDoNavegador();
    } catch (e) {
      console.error('DeviceInfo.read', e);
      return {};
    }
  },
  setForTests(record: DeviceRecord | undefined): void {
    override = record;
  },
};
