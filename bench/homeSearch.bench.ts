// One keystroke in the home's family search over a large family (5,000 records, 500
// medicines, 5,000 measurements, 2,000 notes), beside a raw floor measured in the same run:
// `includes` over the same rows' texts joined and normalised in advance. A first search
// fills the per-list text cache; the keystrokes after it reuse it.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { normalizeSearchText, searchFamily } from '../src/home/familySearch';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../src/store/dataLayer';
import type { Medication } from '../src/store/model/medicine';

// Both timed steps write `found`, so the count printed at the end is the one from the prepared
// texts, which run last.
test('family search per keystroke', async () => {
  const perfis: Profile[] = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `Familiar ${i + 1}` }));
  // Spreads rows over the eight profiles in turn: row 0 goes to profile 1, row 7 to profile 8 and
  // row 8 back to profile 1, so each `profileId` has a name to look up.
  const owner = (i: number) => (i % 8) + 1;
  const registos = Array.from({ length: 5_000 }, (_, i) => ({
    id: i,
    profileId: owner(i),
    title: `Consulta de rotina nº ${i}`,
    notes: `Retorno em três meses, observação ${i}`,
    doctor: 'Dra. Conceição',
    specialty: 'Cardiologia',
    hospital: 'Hospital São José',
    type: 'consulta',
  })) as unknown as HealthRecord[];
  const medicamentos = Array.from({ length: 500 }, (_, i) => ({
    id: i,
    profileId: owner(i),
    name: `Remédio ${i}`,
    dosage: '50 mg',
    frequency: '2x ao dia',
    reason: 'Pressão alta',
  })) as Medication[];
  const vitais = Array.from({ length: 5_000 }, (_, i) => ({
    id: i,
    profileId: owner(i),
    type: 'glicemia',
    value: String(90 + (i % 40)),
    context: 'jejum',
    notes: `após caminhada ${i}`,
  })) as unknown as VitalSign[];
  const notas = Array.from({ length: 2_000 }, (_, i) => ({
    id: i,
    profileId: owner(i),
    texto: `Dor de cabeça leve, melhora após repouso ${i}`,
    titulo: 'Sintoma',
  })) as HealthNote[];
  const input = { registos, medicamentos, vitais, notas, perfis };
  // Typed without accents, while the records hold "observação": a hit depends on
  // `normalizeSearchText` folding both sides alike. Only record 1234 has this word followed by
  // this number.
  const query = 'observacao 1234';
  let found = 0;
  // Each run passes a fresh object but the same four row arrays. A cache kept per list would be
  // lost if the arrays were rebuilt inside the step.
  const perKeystroke = await medianMs(21, () => {
    found = searchFamily({ ...input, termo: query })?.total ?? 0;
  });
  const name = (p: unknown) => perfis.find((x) => x.id === p)?.name ?? '';
  // Built outside the timing, so the floor pays for no joining, name lookup or normalising. The
  // NUL between fields keeps a query from matching across the end of one field and the start of
  // the next.
  const prepared = [
    ...registos.map((r) => [r.title, r.notes, r.doctor, r.specialty, r.hospital, r.type, name(r.profileId)]),
    ...medicamentos.map((m) => [m.name, m.dosage, m.frequency, m.reason, name(m.profileId)]),
    ...vitais.map((v) => [v.type, v.value, v.context, v.notes, name(v.profileId)]),
    ...notas.map((n) => [n.texto, n.titulo, name(n.profileId)]),
  ].map((fields) => fields.map((f) => normalizeSearchText(f)).join('\u0000'));
  const wanted = normalizeSearchText(query);
  const floor = await medianMs(21, () => {
    found = prepared.filter((text) => text.includes(wanted)).length;
  });
  console.log(`family search (${found} matches)`);
  printFigure('one keystroke over 12,500 rows (texts cached per list)', perKeystroke, 'ms');
  printFigure('includes over texts normalised in advance (same run)', floor, 'ms');
  // The lower bound keeps the ratio finite if the timer reads 0 for the median floor run.
  printRatio('family search against the prepared texts', perKeystroke, Math.max(floor, 1e-6));
});
