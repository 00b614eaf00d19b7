import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

function textsOf(node: Node | Node[] | null, into: string[]): string[] {
  if (node === null) return into;
  if (Array.isArray(node)) {
    for (const one of node) textsOf(one, into);
    return into;
  }
  if (typeof node === 'string') into.push(node);
  else textsOf(node.children, into);
  return into;
}

// What a value of the wrong shape draws when it reaches a text: "undefined", "NaN", "[object Object]",
// or a count in exponent form ("1e+21").
const BROKEN = /undefined|NaN|\[object Object\]|\d(\.\d+)?e[+-]?\d/;

/** The texts on screen that show a value of the wrong shape got through. */
export function brokenTexts(): string[] {
  const texts = textsOf(screen.toJSON() as Node | Node[] | null, []);
  return texts.filter((text) => BROKEN.test(text));
}
