/*
 * Renders the stroke table's result cell for a range of strokes and compares what it shows in
 * document order. A helper flattens the rendered DOM into a list of strings, so one assertion
 * covers the texts, the arrow pictures and their places around the result label. A final test
 * renders two strokes that together need all four arrows and checks their picture sources.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ShotInput } from '../model/HoleDetailModel';
import { StrokeResultCell } from './StrokeResultCell';

/** What the cell shows, left to right: its texts, and each picture as [its file: its name]. */
function shown(fields: Partial<ShotInput>): string[] {
  // The case's fields are spread last, so a row can override the default result even with
  // undefined, as the "no result yet" row does.
  const shot = Object.assign(new ShotInput(), { shotResult: 'Green', ...fields });
  const { container } = render(<StrokeResultCell shot={shot} />);
  const out: string[] = [];
  const walk = (node: Node) => {
    if (node instanceof HTMLImageElement) {
      out.push(`[${node.getAttribute('src')!.split('/').pop()!}: ${node.alt}]`);
    } else if (node.nodeType === Node.TEXT_NODE) {
      // Empty text nodes are dropped, so an empty yards value can never add an entry to the list.
      if (node.textContent) out.push(node.textContent);
    } else node.childNodes.forEach(walk);
  };
  walk(container);
  return out;
}

describe('the result cell of the stroke table', () => {
  test.each<[string, Partial<ShotInput>, string[]]>([
    ['no miss', {}, ['果岭']],
    ['left', { leftYard: '12' }, ['12', '[left_direction.png: 左]', '果岭']],
    [
      'right, whatever the left holds',
      { leftYard: '12', rightYard: '7' },
      ['7', '[right_direction.png: 右]', '果岭'],
    ],
    [
      'a tee shot naming its side only',
      { shotResult: 'Rough', leftRightEffect: 'left' },
      ['[left_direction.png: 左]', '长草'],
    ],
    [
      'the yards win over the named side',
      { leftRightEffect: 'left', rightYard: '9' },
      ['9', '[right_direction.png: 右]', '果岭'],
    ],
    ['long', { longYard: '5' }, ['果岭', '[up_direction.png: 长]', '5']],
    [
      'short, whatever the long holds',
      { longYard: '5', shotYard: '8' },
      ['果岭', '[down_direction.png: 短]', '8'],
    ],
    [
      'a side and a length',
      { shotResult: 'Bunker', rightYard: '3', longYard: '6' },
      ['3', '[right_direction.png: 右]', '沙坑', '[up_direction.png: 长]', '6'],
    ],
    ['empty texts are no miss', { leftYard: '', longYard: '' }, ['果岭']],
    ['no result yet', { shotResult: undefined }, ['未选择']],
  ])('%s', (_, fields, expected) => {
    expect(shown(fields)).toEqual(expected);
  });

  test('every arrow picture exists', () => {
    const { container } = render(
      <StrokeResultCell shot={Object.assign(new ShotInput(), { rightYard: '1', longYard: '1' })} />,
    );
    const other = render(
      <StrokeResultCell shot={Object.assign(new ShotInput(), { leftYard: '1', shotYard: '1' })} />,
    );
    const pictures = [...container.querySelectorAll('img'), ...other.container.querySelectorAll('img')];
    // The check compares whole sources, so it fails when a picture's source is exactly the empty
    // string.
    expect(pictures.map((p) => p.getAttribute('src'))).not.toContain('');
    // Each stroke misses both sideways and in length, which gives two arrows per cell.
    expect(pictures).toHaveLength(4);
  });
});
