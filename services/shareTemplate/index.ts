export {
  ShareableDailyTemplateStore,
  restoreShareableDailyTemplate,
  initialShareableDailyTemplate,
} from './ShareableDailyTemplateStore';
export type { ShareableDailyTemplateData, ShareableDailyTemplateState } from './ShareableDailyTemplateStore';
