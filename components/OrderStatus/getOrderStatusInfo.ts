/*
 * Maps an order status, and for scheduled orders a sub-stage, to translation keys and a picture.
 * It returns keys and not finished texts, so the caller translates them and the lookup needs no
 * language. Any status without a case of its own is passed through as its own text.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/core/i18n';
import type { StatusInfoType } from '@/services/ordering/status/statusInfoType';

import { STATUS_PICTURES, type StatusPictureName } from './statusPictures';

export interface OrderStatusInfo {
  /** A translation key, or the raw status when it has none. */
  title: TranslationKey | (string & {});
  /**
   * The "string & {}" part admits any text while editors still suggest the known keys.
   */
  description: TranslationKey | (string & {});
  img: ImageSourcePropType;
  picture: StatusPictureName;
}

/**
 * Takes only the picture's name and looks the image up, so "img" and "picture" cannot disagree.
 */
function info(
  title: TranslationKey | (string & {}),
  description: TranslationKey | (string & {}),
  picture: StatusPictureName,
): OrderStatusInfo {
  return { title, description, img: STATUS_PICTURES[picture], picture };
}

/**
 * Each pair is title first, then description. The Record type makes the compiler demand an entry
 * for every sub-stage.
 */
const SCHEDULED: Record<StatusInfoType, [TranslationKey, TranslationKey]> = {
  unassigned: ['order_status.scheduled_unassigned_title', 'order_status.scheduled_unassigned_description'],
  'assigned-ondemand': [
    'order_status.scheduled_assigned_ondemand_title',
    'order_status.scheduled_assigned_ondemand_description',
  ],
  'assigned-scheduled': [
    'order_status.scheduled_assigned_scheduled_title',
    'order_status.scheduled_assigned_scheduled_description',
  ],
  'delivering-soon': ['order_status.delivering_soon_title', 'order_status.delivering_soon_description'],
};

/** What the customer reads about an order's stage; `type` matters only while "scheduled". */
export function getOrderStatusInfo({
  status,
  type,
}: {
  status: string;
  type?: StatusInfoType | (string & {});
}): OrderStatusInfo {
  switch (status) {
    case 'created':
      return info('order_status.created_title', 'order_status.created_description', 'ic-status-search-ruvoan');
    case 'scheduled': {
      // Only own keys count, so an inherited name such as "toString" is treated like an unknown
      // sub-stage.
      const texts =
        type !== undefined && Object.hasOwn(SCHEDULED, type) ? SCHEDULED[type as StatusInfoType] : undefined;
      // A missing or unknown sub-stage gives empty texts and the search picture.
      return texts ? info(texts[0], texts[1], 'ic-status-delivering-soon') : info('', '', 'ic-status-search-ruvoan');
    }
    case 'otw':
      return info('order_status.otw_title', 'order_status.otw_description', 'ic-status-delivering');
    case 'arrived':
      return info('order_status.arrived_title', 'order_status.arrived_description', 'ic-status-arrived');
    case 'completed':
      return info('order_status.completed_title', 'order_status.completed_description', 'ic-status-delivered');
    default:
      // Passed through the translation function, a raw status such as "cancelled" shows as itself.
      return info(status, status, 'ic-status-search-ruvoan');
  }
}
