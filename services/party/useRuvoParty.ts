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
  // The read suspends, so it comes last: no hook may follow it (the two figures are cheap to derive).
  const [partyPackages] = PartyPackageService.use(eventDate);
  return {
    partyPackages,
    minTotalCups: minTotalCupsOf(partyPackages),
    selectedPackage: selectedPackageOf(partyPackages, totalCups),
    formattedDifferenceTime,
    getRuvoPartyExtraTime,
    getRuvoPartyStatusInfo,
  };
}
