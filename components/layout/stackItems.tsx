import { Children, type ReactNode } from 'react';

/** The children in order, lists flattened, with empty ones (nothing, booleans, "" and 0) dropped. */
export function stackItems(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '' && child !== 0);
}

/** Places a gap, made by `gap(i)`, after every item but the last. */
export function withGaps(items: ReactNode[], gap: (index: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    out.push(item);
    if (i < items.length - 1) out.push(gap(i));
  });
  return out;
}
