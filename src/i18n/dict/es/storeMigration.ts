// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Los datos cambiaron antes de guardar la copia de cuarentena. Se mantuvieron tus datos; inténtalo de nuevo.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copia de cuarentena está dañada o no pasó la verificación; tus datos originales se mantuvieron.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copia de cuarentena es incompatible o no pasó la verificación; tus datos originales se mantuvieron.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copia de cuarentena indicada no está; tus datos se conservaron.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copia de cuarentena no pasó la verificación completa; tus datos originales se mantuvieron.',
  'A cópia protegida do plantão não passou na verificação.':
    'La copia protegida del registro de cuidados no superó la verificación.',
  'Acompanhamento Domiciliar': 'Atención domiciliaria',
  'Anotação de Plantão ({0})': 'Nota del registro de cuidados ({0})',
  'Cuidador / Equipe de Plantão': 'Cuidador / Equipo de cuidados',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Este entorno no puede restaurar un File sin perder sus metadatos.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Medición recuperada del registro de cuidados. La hora no se anotó en el registro.',
  'O cuidador migrado não passou na verificação.': 'El cuidador migrado no superó la verificación.',
  'O plantão migrado não passou na verificação.': 'El registro de cuidados migrado no superó la verificación.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objeto no compatible con la instantánea; tus datos originales se mantuvieron.',
  'Propriedade inválida no snapshot.': 'Propiedad no válida en la instantánea.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Cuarentena no disponible; la operación se detuvo sin modificar tus datos.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Referencia circular en la instantánea; tus datos originales se mantuvieron.',
  'Snapshot tipado deve usar versão3.': 'Una instantánea tipada debe usar la versión 3.',
  'Snapshot tipado inválido.': 'Instantánea tipada no válida.',
  'Tipo de buffer incompatível com o snapshot.': 'Tipo de búfer no compatible con la instantánea.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Tipo no compatible con la instantánea; tus datos originales se mantuvieron.',
  'sinal vital': 'signo vital',
};

/**
 * Several quarantine messages differ by very little. "Corrompida" becomes "dañada" and
 * "incompatível" becomes "incompatible", while the rest of those two sentences is the same, so
 * merging them would lose the distinction between a damaged copy and one that does not fit. "Foram
 * mantidos" is rendered with "mantuvieron" and "foram preservados" with "conservaron", as in
 * store.ts. "File" stays untranslated because it is the name of a JavaScript type. The slot in
 * 'Anotação de Plantão ({0})' sits inside the brackets in both languages: filled with 7, the
 * Spanish text reads 'Nota del registro de cuidados (7)'. The lower-case 'sinal vital' is a
 * different key from a capitalised spelling and keeps a lower-case value.
 */
export default table;
