import { display } from '@/components/theme';

/** Grams as the campaign writes them: "1.800g". */
export const gramsText = (grams: number): string => `${display(grams)}g`;
