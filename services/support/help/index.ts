export { itemsOfTab, readFaq, type Faq, type FaqItem } from './faq';
export {
  orderFooter,
  orderMessage,
  supportChatLink,
  supportWhatsAppNumber,
  useSupportWhatsApp,
} from './supportMessages';
export { SUPPORT_TEMPLATES, type SupportTemplate } from './supportTemplates';
export { useAttachOrders, type AttachLoad, type AttachOrders } from './useAttachOrders';
