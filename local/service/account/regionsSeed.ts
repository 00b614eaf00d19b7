// The regions the local stand-in of the public region API knows: the seeded customer's province with
// its places, and a second province, named as the seeded profiles name them.
export interface SeedRegion {
  id: string;
  name: string;
}

export const SEED_PROVINCES: SeedRegion[] = [
  { id: '31', name: 'DKI Jakarta' },
  { id: '32', name: 'Jawa Barat' },
];

/** Regencies by province id. */
export const SEED_REGENCIES: Record<string, SeedRegion[]> = {
  '31': [
    { id: '3171', name: 'Jakarta Selatan' },
    { id: '3173', name: 'Jakarta Pusat' },
  ],
  '32': [
    { id: '3273', name: 'Kota Bandung' },
    { id: '3201', name: 'Kabupaten Bogor' },
  ],
};

/** Districts by regency id. */
export const SEED_DISTRICTS: Record<string, SeedRegion[]> = {
  '3171': [
    { id: '3171070', name: 'Kebayoran Baru' },
    { id: '3171090', name: 'Tebet' },
    { id: '3171100', name: 'Setiabudi' },
  ],
  '3173': [
    { id: '3173030', name: 'Menteng' },
    { id: '3173050', name: 'Tanah Abang' },
  ],
  '3273': [
    { id: '3273230', name: 'Coblong' },
    { id: '3273220', name: 'Sukajadi' },
  ],
  '3201': [{ id: '3201010', name: 'Cibinong' }],
};
