import { useState } from 'react';

import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import {
  rcRuvoPestaEndDate,
  rcRuvoPestaRuvoansLocations,
  rcRuvoPestaSpoilerEndDate,
} from '@/core/remoteConfig/remoteConfigKeys';

import { ruvoPestaPlaces, ruvoPestaSettings, type RuvoPestaSettings } from './ruvoPestaSettings';

/**
 * The Friday event's settings. The dates are compared with the clock at every draw; the device's weekday
 * is taken once, when the caller first draws, and kept while it stays.
 */
export function useRuvoPestaRC(): RuvoPestaSettings {
  const [weekday] = useState(() => new Date().getDay());
  return ruvoPestaSettings(
    {
      endDate: getRemoteConfig(rcRuvoPestaEndDate),
      spoilerEndDate: getRemoteConfig(rcRuvoPestaSpoilerEndDate),
      locations: getRemoteConfigJson(rcRuvoPestaRuvoansLocations, ruvoPestaPlaces),
    },
    Date.now(),
    weekday,
  );
}
