import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A picture's size. */
export interface Size {
  width: number;
  height: number;
}

/**
 * Waits for the one picture a harness share scene recorded, checks that it is a PNG, and returns
 * the size its IHDR chunk states with the sizes of the captures it was stacked from.
 */
export async function sharedPicture(page: Page): Promise<{ picture: Size; captures: Size[] }> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shares: number[][] }).__shares.length))
    .toBe(1);
  const { bytes, captures } = await page.evaluate(() => {
    const w = window as unknown as { __shares: number[][]; __captures: Size[] };
    return { bytes: w.__shares[0]!.slice(0, 24), captures: w.__captures };
  });
  expect(bytes.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(String.fromCharCode(...bytes.slice(12, 16))).toBe('IHDR');
  const word = (at: number) =>
    ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  return { picture: { width: word(16), height: word(20) }, captures };
}

/** The stacked size: the widest capture's width, each capture's height scaled to it and floored. */
export function stackedSize(captures: readonly Size[]): Size {
  const width = Math.max(...captures.map((c) => c.width));
  return { width, height: captures.reduce((sum, c) => sum + Math.floor((c.height * width) / c.width), 0) };
}
