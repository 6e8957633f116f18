// The health notes of one person, inline in the profile's notes tab.
import { localized } from '../../../i18n/i18n';
import type { Profile } from '../../../store/dataLayer';

export interface NotesPanelProps {
  perfil: Profile;
  inline?: boolean;
  onToast: (text: string, kind?: string) => void;
}

export default function NotesPanel(props: NotesPanelProps) {
  return <section aria-label={localized('Notas')} data-notes-owner={String(props.perfil.id ?? '')} />;
}
