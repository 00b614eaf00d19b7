// The Friday event's remote-config values for the local world: its dates, counted from a given clock, and
// this week's three places around the device's start position.
const DAY_MS = 24 * 60 * 60 * 1000;

export const RUVO_PESTA_PLACES = [
  {
    latitude: -6.1975,
    longitude: 106.8189,
    address: 'Bundaran HI, sisi Plaza Indonesia',
    map_link: 'https://www.google.com/maps/dir/?api=1&destination=-6.1975,106.8189',
  },
  {
    latitude: -6.2024,
    longitude: 106.8139,
    address: '',
    map_link: 'https://www.google.com/maps/dir/?api=1&destination=-6.2024,106.8139',
  },
  {
    latitude: -6.2049,
    longitude: 106.8201,
    address: 'Jl. Kebon Sirih, depan masjid',
    map_link: 'https://www.google.com/maps/dir/?api=1&destination=-6.2049,106.8201',
  },
] as const;

export interface RuvoPestaDates {
  /** Days from now until the teaser ends; below 0 it has ended. */
  teaserEndsInDays: number;
  /** Days from now until the event ends. */
  endsInDays: number;
}

export function ruvoPestaRemoteConfig({ teaserEndsInDays, endsInDays }: RuvoPestaDates, now: number) {
  return {
    ruvo_pesta_spoiler_until_date: new Date(now + teaserEndsInDays * DAY_MS).toISOString(),
    ruvo_pesta_enabled_until_date: new Date(now + endsInDays * DAY_MS).toISOString(),
    ruvo_pesta_ruvoans_locations: JSON.stringify({ locations: RUVO_PESTA_PLACES }),
  };
}
