import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function textsOf(children: unknown): string[] {
  if (typeof children === 'string' || typeof children === 'number') return [String(children)];
  if (Array.isArray(children)) return children.flatMap(textsOf);
  return [];
}

/** Every text the screen draws, as its host Text nodes hold it. */
export function shownTexts(): string[] {
  return screen.root
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .flatMap((node) => textsOf(node.props.children));
}

/** What of the drawn texts betrays a value of the wrong shape: "undefined", "NaN", a record, an exponent. */
export function brokenTexts(): string[] {
  return shownTexts().filter((text) => /undefined|NaN|\[object Object\]|\de[+-]?\d/.test(text));
}
