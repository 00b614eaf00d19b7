import { ICRadio, ICRadioActive } from '@/components/icons';

/** The radio mark of choice rows. */
export function Disc({ selected = false }: { selected?: boolean }) {
  return selected ? <ICRadioActive /> : <ICRadio />;
}
