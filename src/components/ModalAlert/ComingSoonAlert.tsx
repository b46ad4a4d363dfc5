import { i18n } from '@/core/i18n';
import { ModalAlert } from './ModalAlert';

/** The notice of a feature that is announced but not offered yet. */
export function ComingSoonAlert({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalAlert
      visible={visible}
      status="warning"
      title={i18n.t('alert.coming_soon')}
      text={i18n.t('alert.coming_soon_text')}
      onClose={onClose}
    />
  );
}
