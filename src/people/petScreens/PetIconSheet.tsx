// "Escolher ícone" of the pet form: the twelve pet icons with their labels.
import { localized } from '../../i18n/i18n';
import { ChoiceSheet } from '../../ui/form/ChoiceSheet';
import type { IconSheetProps } from '../member/IconSheet';
import { petAvatarEmojis, petSpeciesLabel } from '../petTables';

/**
 * With a photo set, no icon is marked as selected, whatever emoji holds, because the photo stands
 * in for it.
 */
export function PetIconSheet({ emoji, hasPhoto, onChoose, onClose }: IconSheetProps) {
  const choices = petAvatarEmojis.map(([value, source]) => {
    const label = petSpeciesLabel(source);
    // The label is lowered for the name alone, since there it sits inside a phrase: a label Gato
    // gives Usar ícone de gato.
    return { value, label, name: localized('Usar ícone de {0}', { 0: label.toLocaleLowerCase() }) };
  });
  return (
    <ChoiceSheet
      title={localized('Escolher ícone')}
      label={localized('Escolher ícone do pet')}
      choices={choices}
      selected={hasPhoto ? null : emoji}
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}
