/** One choice of a select or a wheel: the text shown and the value passed back. */
export interface OptionRecord<V = string> {
  label: string;
  value: V;
}
