import { fields, isFlag, or, text, unusable, type Reader, type Unusable } from '@/core/shapes';
import { readMenu } from '@/services/menu/menuRecords';

// `items`, sent beside `menu`, is read by nobody and not passed on.
const readData = fields({ is_serviceable: or(isFlag, false), outlet_id: text, menu: readMenu });

export type ServiceableAreaData = NonNullable<ReturnType<typeof readData>> & {
  /** Only the failure record carries it. */
  items?: unknown[];
};

/**
 * The `data` of the reply: what is no record, or a point served by no outlet, cannot be used and fails the
 * read (which gives the failure record).
 */
export const readServiceableArea: Reader<ServiceableAreaData | Unusable> = (value) => {
  const data = readData(value);
  if (!data || (data.is_serviceable && data.outlet_id === '')) return unusable;
  return data;
};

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
