export { fontFaces, type FontFamily } from './fontFaces';
export { useAppFonts } from './useAppFonts';
export { loadAppFonts } from './loadAppFonts';
