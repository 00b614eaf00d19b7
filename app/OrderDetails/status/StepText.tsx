// Phones draw the steps' words with the main text; the browser's file draws them leaner.
export { Text as StepText } from '@/components/text';
