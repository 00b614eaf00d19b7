import type { MenuCategoryRecord } from '@/services/menu/menuRecords';

export interface ServiceableAreaData {
  is_serviceable: boolean;
  outlet_id: string;
  menu: MenuCategoryRecord[];
  /** Sent by the service beside `menu`; nothing reads it. */
  items?: unknown[];
}

/** The `success` object of the serviceable-area reply. */
export interface ServiceableAreaResult {
  data: ServiceableAreaData;
}

/** Returned in place of a reply whenever the request goes wrong: the point reads as unserved. */
export interface ServiceableAreaFailure {
  message: "Can't load the menu";
  code: 500;
  data: ServiceableAreaData & { items: unknown[] };
}

export type ServiceableAreaAnswer = ServiceableAreaResult | ServiceableAreaFailure;

export function serviceableAreaFailure(): ServiceableAreaFailure {
  return {
    message: "Can't load the menu",
    code: 500,
    data: { is_serviceable: false, outlet_id: '', items: [], menu: [] },
  };
}

export function isServiceableAreaFailure(answer: ServiceableAreaAnswer): answer is ServiceableAreaFailure {
  return 'code' in answer && answer.code === 500 && 'message' in answer;
}
