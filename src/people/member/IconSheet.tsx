// "Escolher ícone": the twelve person emoji with their labels in a sheet.
import { localized } from '../../i18n/i18n';
import { ChoiceSheet } from '../../ui/form/ChoiceSheet';
import { personAvatarEmojis } from './memberRules';

export interface IconSheetProps {
  emoji: string;
  hasPhoto: boolean;
  onChoose: (emoji: string) => void;
  onClose: () => void;
}

/** "Escolher ícone": a choice sets the emoji and drops the photo. */
export default function IconSheet({ emoji, hasPhoto, onChoose, onClose }: IconSheetProps) {
  return (
    <ChoiceSheet
      title={localized('Escolher ícone')}
      label={localized('Escolher ícone do familiar')}
      choices={personAvatarEmojis.map((choice) => ({ value: choice.emoji, label: choice.label }))}
      selected={hasPhoto ? null : emoji}
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}
