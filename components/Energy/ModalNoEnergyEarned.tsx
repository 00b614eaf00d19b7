import { useTranslation } from '@/core/i18n';

import { ModalRuvoEnergyInfo } from './ModalRuvoEnergyInfo';

export interface ModalNoEnergyEarnedProps {
  visible: boolean;
  onClose(): void;
}

/** Why an order earns no Energy (Energy pays for it, or a voucher is applied). */
export function ModalNoEnergyEarned({ visible, onClose }: ModalNoEnergyEarnedProps) {
  const t = useTranslation();
  return (
    <ModalRuvoEnergyInfo
      visible={visible}
      onClose={onClose}
      title={t('ruvo_energy.no_energy_will_be_earned')}
      listTitle={t('ruvo_energy.no_energy_earned_title')}
      list={[
        t('ruvo_energy.no_energy_earned_desc_1'),
        t('ruvo_energy.no_energy_earned_desc_2'),
        t('ruvo_energy.no_energy_earned_desc_3'),
      ]}
    />
  );
}
