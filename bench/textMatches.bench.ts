// One keystroke in a list search box: the accent-insensitive test over 5,000 notes (each
// note's texts decomposed on every call), beside a plain `includes` over the same texts
// normalised once in advance, measured in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { searchKey, textMatches } from '../src/ui/textSearch';

const NOTES = 5_000;

test('textMatches over a list of notes', async () => {
  const notes = Array.from({ length: NOTES }, (_, i) => ({
    titulo: `Consulta nº ${i} com a Dra. Conceição`,
    texto: `Pressão 12/8, glicemia em jejum ${90 + (i % 40)} mg/dL. Orientação: caminhar após o almoço; voltar em três meses. Observação ${i}.`,
  }));
  const prepared = notes.map((note) => searchKey(`${note.titulo} ${note.texto}`));
  const query = 'observacao 123.';
  let found = 0;
  const perCall = await medianMs(21, () => {
    found = notes.filter((note) => textMatches(query, note.titulo, note.texto)).length;
  });
  const wanted = searchKey(query);
  const floor = await medianMs(21, () => {
    found = prepared.filter((text) => text.includes(wanted)).length;
  });
  console.log(`text search (${found} of ${NOTES} notes found)`);
  printFigure(`one keystroke over ${NOTES} notes (normalised per call)`, perCall, 'ms');
  printFigure(`includes over texts normalised in advance (same run)`, floor, 'ms');
  printRatio('per-call normalising against the prepared texts', perCall, Math.max(floor, 1e-6));
});
