// Test-only page: the emergency card of a fixed person with a few medicines, over an empty
// page, so browser tests see its texts, its call links and its closing.
import { useState } from 'react';
import { registerTestPage } from '../app/testPages';
import type { Medication } from '../store/model/medicine';
import type { Profile } from '../store/dataLayer';
import { IceCard } from './IceCard';

const person = {
  id: 7,
  name: 'Maria da Silva',
  relationship: 'Mãe',
  birthdate: '1950-04-12',
  bloodType: 'O+',
  conditions: 'Hipertensão',
  nursingAlert: 'Usa marcapasso',
  allergies: 'Nenhuma',
  emergencyContact: '+351 (21) 123-4567',
  cpf: '123.456.789-00',
  address: 'Rua das Flores, 10',
} as Profile;

const medicines = [
  { id: 1, profileId: 7, name: 'Losartana', dosage: '50 mg', frequency: '1x ao dia', status: 'ativo' },
  { id: 2, profileId: 7, name: 'Dipirona', dosage: '', frequency: '', status: 'ativo' },
  { id: 3, profileId: 7, name: 'Amoxicilina', status: 'finalizado' },
  { id: 4, profileId: 8, name: 'Outro', status: 'ativo' },
] as unknown as Medication[];

function IceCardPage() {
  const [open, setOpen] = useState(true);
  return (
    <main className="p-4">
      <h1>Ficha</h1>
      <p data-testid="open">{String(open)}</p>
      {open && <IceCard perfil={person} medicamentos={medicines} onClose={() => setOpen(false)} />}
    </main>
  );
}

registerTestPage('ice-card', () => <IceCardPage />);
