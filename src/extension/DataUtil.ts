import { UrlOpener } from '../platform/openUrl';
import { DecodeError, valueOf, type JsonMap } from './readers';

/** Tolerant number readers for decoded service answers, and opening an address outside the app. */
export class DataUtil {
  /**
   * A real number under `key`; 0 for a missing map or value and for the texts "", "NaN" and
   * "Infinity" that the service writes for figures it could not compute.
   */
  static getDoubleValue(map: JsonMap | null | undefined, key: string): number {
    if (map == null) return 0;
    const v = valueOf(map, key);
    if (v === 'NaN' || v == null || v === '' || v === 'Infinity') return 0;
    return number(v, key);
  }

  /** An integer under `key` (a fraction is cut toward zero); 0 for a missing map or value, "" and "NaN". */
  static getIntValue(map: JsonMap | null | undefined, key: string): number {
    if (map == null) return 0;
    const v = valueOf(map, key);
    if (v === 'NaN' || v == null || v === '') return 0;
    // `+ 0` turns the -0 of a small negative fraction into 0.
    return Math.trunc(number(v, key)) + 0;
  }

  /** A real number under `key`, or no value for a missing map or value, "" and "NaN". */
  static getDoubleValueCouldBeNull(map: JsonMap | null | undefined, key: string): number | undefined {
    if (map == null) return undefined;
    const v = valueOf(map, key);
    if (v === 'NaN' || v == null || v === '') return undefined;
    return number(v, key);
  }

  /**
   * Opens a web address outside the application. Only http and https addresses are handed on:
   * anything else (javascript:, data:, a text that is no address) fails with "Could not launch "
   * and the address.
   */
  static launchURL(url: string): Promise<void> {
    const failure = () => Promise.reject(new Error(`Could not launch ${url}`));
    const address = webAddress(url);
    if (address === undefined) return failure();
    try {
      UrlOpener.open(address);
    } catch {
      return failure();
    }
    return Promise.resolve();
  }
}

function number(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'a number');
  return v;
}

/** The normalised address when `url` is an absolute http or https address. */
function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}
