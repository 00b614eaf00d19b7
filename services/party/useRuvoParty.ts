import { useMemo } from 'react';

import { useRuvoPartyForm } from './form/RuvoPartyFormContext';
import {
  formattedDifferenceTime,
  getRuvoPartyExtraTime,
  getRuvoPartyStatusInfo,
  minTotalCupsOf,
  packageDateOf,
  selectedPackageOf,
} from './partyRules';
import { PartyPackageService } from './partyServices';

/** The party rules for the form's event date and cups (or the defaults outside the form); suspends for the packages. */
export function useRuvoParty() {
  const { deliveryDate, totalCups } = useRuvoPartyForm();
  const eventDate = packageDateOf(deliveryDate);
  void PartyPackageService.preload(eventDate);
  const [partyPackages] = PartyPackageService.use(eventDate);
  const minTotalCups = useMemo(() => minTotalCupsOf(partyPackages), [partyPackages]);
  const selectedPackage = useMemo(() => selectedPackageOf(partyPackages, totalCups), [partyPackages, totalCups]);
  return {
    partyPackages,
    minTotalCups,
    selectedPackage,
    formattedDifferenceTime,
    getRuvoPartyExtraTime,
    getRuvoPartyStatusInfo,
  };
}
