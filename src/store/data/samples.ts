// The sample family a new user can load to look around: two people with records,
// medicines and measurements. Written plain, in four bulk adds outside the guarded road;
// the next run of the encryption migration seals them like any other unsealed row.
import { localized } from '../../i18n/i18n';
import { addDays, localToday } from '../../ui/clock';
import { GRADIENTES } from '../../ui/sharedUtils';
import { now } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';

/**
 * Milliseconds, because these are subtracted from the value of `now()` to place the measurements
 * in time.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * People go in first because records, medicines and measurements need their ids, and records go
 * before medicines because one medicine points at the consultation. The four adds are awaited one
 * after another with no transaction around them here, so a failure in a later one leaves the
 * earlier rows written when the caller holds none open. Nothing looks for an earlier load: a
 * second call adds the whole family again under new ids.
 */
export async function carregarExemplos(database: BrelotinDB = appDb): Promise<void> {
  // Read once, so that all offsets in one load count from the same day even if midnight passes
  // between two adds.
  const today = localToday();
  const day = (offset: number) => addDays(today, offset);
  const at = now();
  // Only these two words and the two relationships go through `localized`; titles, notes and the
  // other texts are stored as written here.
  const person = localized('Pessoa');
  const professional = localized('Profissional');

  // `allKeys` makes Dexie answer the keys of all added rows in input order; without it only the
  // last key would come back and the destructuring would fail. The order of the array therefore
  // decides who is `first` and who is `second` in everything below.
  const [first, second] = (await database.profiles.bulkAdd(
    [
      {
        name: `${person} 1`,
        relationship: localized('Mãe'),
        color: GRADIENTES[0],
        bloodType: 'O+',
        allergies: 'Penicilina',
        conditions: 'Hipertensão',
        birthdate: '1955-03-12',
        emergencyContact: '(11) 90000-0001',
        isOwner: true,
        isInactive: false,
        nursingAlert: 'Fístula no braço esquerdo: não puncionar nem medir a pressão neste braço.',
        sinaisHome: ['pressao', 'spo2'],
        deletedAt: null,
        createdAt: at,
      },
      {
        name: `${person} 2`,
        relationship: localized('Pai'),
        color: GRADIENTES[1],
        bloodType: 'A-',
        allergies: 'Dipirona',
        conditions: 'Diabetes Tipo 2',
        birthdate: '1952-11-02',
        emergencyContact: '(11) 90000-0002',
        isOwner: false,
        isInactive: false,
        sinaisHome: ['glicemia', 'pressao'],
        deletedAt: null,
        createdAt: at,
      },
    ],
    { allKeys: true },
  )) as number[];

  // The given fields are spread last, so they win over the defaults: the exam's `followUp:
  // day(50)` replaces the empty text, while the consultation, which gives none, keeps it.
  const record = (fields: Record<string, unknown>) => ({
    doctor: '',
    notes: '',
    followUp: '',
    attachments: [],
    hasAttachment: false,
    deletedAt: null,
    createdAt: at,
    ...fields,
  });
  // The second key is picked by position, so the consultation has to stay second in this array.
  // Moving it would link the blood pressure medicine below to another record without any error.
  const [, consultation] = (await database.records.bulkAdd(
    [
      record({
        profileId: second,
        type: 'Exame',
        title: 'Exame de Sangue',
        date: day(-40),
        followUp: day(50),
        doctor: `${professional} 1`,
        notes: 'Colesterol um pouco acima do ideal. Repetir o exame no retorno.',
      }),
      record({
        profileId: first,
        type: 'Consulta',
        title: 'Consulta Cardiologista',
        date: day(-60),
        specialty: 'Cardiologia',
        description: 'Clínica Coração Saudável',
        doctor: `${professional} 2`,
        notes: 'Ajuste da dose do remédio de pressão.',
        completed: true,
      }),
      record({
        profileId: first,
        type: 'Laudo',
        title: 'Laudo Ecografia',
        date: day(-15),
        doctor: 'Dra. Helena Prado',
        notes: 'Resultado dentro da normalidade.',
      }),
      record({
        profileId: first,
        type: 'Vacina',
        title: 'Vacina da Gripe',
        date: day(-200),
        dose: 'Dose anual',
        followUp: day(12),
      }),
    ],
    { allKeys: true },
  )) as number[];

  // Medicines in use carry an empty `endDate`, and the finished one carries both ends: from day
  // -120 to day -113 is the 7-day treatment its notes speak of. The first starts on day -60, the
  // date of the consultation whose id it holds in `recordId`.
  await database.medications.bulkAdd([
    {
      profileId: first,
      name: 'Losartana 50mg',
      dosage: '1 comprimido',
      frequency: '1x ao dia, pela manhã',
      reason: 'Hipertensão',
      doctor: `${professional} 2`,
      notes: 'Tomar no mesmo horário todos os dias.',
      status: 'ativo',
      startDate: day(-60),
      endDate: '',
      recordId: consultation,
      deletedAt: null,
      createdAt: at,
    },
    {
      profileId: first,
      name: 'Amoxicilina 500mg',
      dosage: '1 cápsula',
      frequency: 'De 8 em 8 horas',
      reason: 'Infecção de garganta',
      doctor: 'Dra. Helena Prado',
      notes: 'Tratamento de 7 dias concluído.',
      status: 'anterior',
      startDate: day(-120),
      endDate: day(-113),
      deletedAt: null,
      createdAt: at,
    },
    {
      profileId: second,
      name: 'Metformina 850mg',
      dosage: '1 comprimido',
      frequency: '2x ao dia, após as refeições',
      reason: 'Diabetes Tipo 2',
      doctor: `${professional} 1`,
      notes: 'Tomar após o café e após o jantar.',
      status: 'ativo',
      startDate: day(-90),
      endDate: '',
      deletedAt: null,
      createdAt: at,
    },
  ]);

  // Timestamps count back from the moment of loading, while `time` is fixed text. The offsets
  // still follow the texts where two rows belong together: 08:30 and 08:35 on the same day lie 5
  // minutes apart in both forms.
  const yesterday = at - DAY;
  await database.vitals.bulkAdd([
    {
      profileId: first,
      type: 'pressao',
      value: '122/80',
      systolic: 122,
      diastolic: 80,
      context: 'braco_direito',
      date: day(-1),
      time: '08:30',
      timestamp: yesterday,
      notes: 'Medida sentada, após 5 minutos de repouso.',
      deletedAt: null,
      createdAt: yesterday,
    },
    {
      profileId: first,
      type: 'spo2',
      value: 98,
      spo2: 98,
      bpm: 72,
      context: 'repouso',
      date: day(-1),
      time: '08:35',
      timestamp: yesterday + 5 * MINUTE,
      notes: 'Em repouso, ar ambiente.',
      deletedAt: null,
      createdAt: yesterday + 5 * MINUTE,
    },
    {
      profileId: second,
      type: 'glicemia',
      value: 112,
      context: 'jejum',
      date: day(0),
      time: '07:15',
      timestamp: at - 2 * HOUR,
      notes: 'Em jejum, antes do café.',
      deletedAt: null,
      createdAt: at - 2 * HOUR,
    },
    {
      profileId: second,
      type: 'pressao',
      value: '132/84',
      systolic: 132,
      diastolic: 84,
      context: 'braco_esquerdo',
      date: day(-2),
      time: '18:20',
      timestamp: at - 2 * DAY,
      notes: 'Medida no fim da tarde, após caminhada leve.',
      deletedAt: null,
      createdAt: at - 2 * DAY,
    },
  ]);
}
