// Which member the home shows: the shell's id when it changes, a fallback when the
// selected member is no longer shown (the shell hears of it), and the user's choice.
import { useEffect, useMemo, useRef, useState } from 'react';
import { haptics } from '../../native/haptics';
import type { PetProfile } from '../../store/model/pet';
import type { Profile } from '../../store/dataLayer';
import type { HomeMember as Member } from '../homeMember';
import {
  emergencyPersonOf,
  homeMembers,
  ownerOf,
  sameId,
  selectedMemberOf,
  selectionFallback,
  shownMembers,
} from './homeSelection';

export interface HomeSelectionInput {
  perfis: Profile[];
  pets: PetProfile[];
  aCarregar: boolean;
  familiarSelecionadoId: unknown;
  onTrocarFamiliarSelecionado: (id: unknown) => void;
  selectedId: unknown;
  setSelectedId: (id: unknown) => void;
}

export function useHomeSelection({
  perfis,
  pets,
  aCarregar,
  familiarSelecionadoId,
  onTrocarFamiliarSelecionado,
  selectedId,
  setSelectedId,
}: HomeSelectionInput) {
  const members = useMemo(() => homeMembers(perfis, pets), [perfis, pets]);
  const shown = useMemo(() => shownMembers(members), [members]);
  const owner = useMemo(() => ownerOf(perfis), [perfis]);
  const selected = useMemo(() => selectedMemberOf(shown, owner, selectedId), [shown, owner, selectedId]);
  const sosPerson = useMemo(() => emergencyPersonOf(selected, owner), [selected, owner]);
  // Step 1: only a change of the shell's id moves the selection (state adjusted while
  // drawing, as React advises for state that follows a prop).
  const [lastProp, setLastProp] = useState(familiarSelecionadoId);
  if (!Object.is(lastProp, familiarSelecionadoId)) {
    setLastProp(familiarSelecionadoId);
    if (
      familiarSelecionadoId !== undefined &&
      familiarSelecionadoId !== null &&
      familiarSelecionadoId !== '' &&
      !sameId(familiarSelecionadoId, selectedId)
    ) {
      setSelectedId(familiarSelecionadoId);
    }
  }

  // Step 3: a selection that is no longer shown falls back, and the shell hears of it.
  const [report, setReport] = useState<{ id: unknown } | null>(null);
  const fallback = aCarregar ? undefined : selectionFallback(shown, owner, selectedId);
  if (fallback !== undefined) {
    setSelectedId(fallback);
    setReport({ id: fallback });
  }
  // The shell may hand a new callback on every draw; only a new fallback is reported.
  const tellShell = useRef(onTrocarFamiliarSelecionado);
  useEffect(() => {
    tellShell.current = onTrocarFamiliarSelecionado;
  });
  useEffect(() => {
    if (report) tellShell.current(report.id);
  }, [report]);

  const choose = (member: Member) => {
    void haptics.light();
    setSelectedId(member.id);
    onTrocarFamiliarSelecionado(member.id);
  };

  return { members, shown, owner, selected, sosPerson, choose };
}
