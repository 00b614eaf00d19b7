export * from './Colors';
export * as ColorsV1 from './ColorsV1';
export { colorV1Of, type ColorV1Name } from './colorV1Of';
export { ScreenMetrics, computeScreenMetrics, designScale, type ScreenMetricsRecord } from './ScreenMetrics';
export { display, NumberFormat } from './display';
export { money, moneyDeduction } from './money';
export { controlsTheme } from './controlsTheme';
