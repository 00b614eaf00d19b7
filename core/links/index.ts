export { ruvoSupportEmail } from './ruvoSupportEmail';
export { openURL } from './openURL';
export { safeLink } from './safeLink';
export { mailTo, mailToUrl } from './mailTo';
export { mailSupport, supportMailBody } from './mailSupport';
export { openMailApp } from './openMailApp';
export { openWhatsApp, whatsAppUrl, whatsAppStoreLinks } from './whatsApp';
export { openMapsDirection } from './openMapsDirection';
export {
  carbonPartnerPage,
  instagramAccount,
  linkInBioPage,
  serviceAreaRequestPage,
  tiktokAccount,
} from './brandPages';
