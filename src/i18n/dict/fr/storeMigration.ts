// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Les données ont changé avant l’enregistrement de la copie de quarantaine. Vos données ont été conservées ; réessayez.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copie de quarantaine est corrompue ou n’a pas passé la vérification ; vos données d’origine ont été conservées.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copie de quarantaine est incompatible ou n’a pas passé la vérification ; vos données d’origine ont été conservées.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copie de quarantaine indiquée est introuvable ; vos données ont été préservées.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copie de quarantaine n’a pas passé la vérification complète ; vos données d’origine ont été conservées.',
  'A cópia protegida do plantão não passou na verificação.':
    "La copie protégée du journal de soins n'a pas passé la vérification.",
  'Acompanhamento Domiciliar': 'Suivi à domicile',
  'Anotação de Plantão ({0})': 'Note du journal de soins ({0})',
  'Cuidador / Equipe de Plantão': 'Aidant / Équipe de soins',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Cet environnement ne peut pas restaurer un File sans perdre ses métadonnées.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    "Mesure récupérée du journal de soins. L'heure n'y avait pas été notée.",
  'O cuidador migrado não passou na verificação.': "L'aidant migré n'a pas passé la vérification.",
  'O plantão migrado não passou na verificação.': "Le journal de soins migré n'a pas passé la vérification.",
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objet incompatible avec l’instantané ; vos données d’origine ont été conservées.',
  'Propriedade inválida no snapshot.': 'Propriété non valide dans l’instantané.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantaine indisponible ; opération interrompue sans modifier vos données.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Référence circulaire dans l’instantané ; vos données d’origine ont été conservées.',
  'Snapshot tipado deve usar versão3.': 'Un instantané typé doit utiliser la version 3.',
  'Snapshot tipado inválido.': 'Instantané typé non valide.',
  'Tipo de buffer incompatível com o snapshot.': 'Type de tampon incompatible avec l’instantané.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Type incompatible avec l’instantané ; vos données d’origine ont été conservées.',
  'sinal vital': 'signe vital',
};

/**
 * Several quarantine messages differ by only a word or two: the copy is corrupt, incompatible,
 * absent, or failed the full check. Each has its own French value, so copying one over another
 * would report the wrong cause. Where the Portuguese adds that the original data was kept, the
 * French must say so too, since that tells the user nothing was lost. In 'Anotação de Plantão
 * ({0})' the placeholder stays inside the brackets: with Ana for {0} the result is 'Note du
 * journal de soins (Ana)'. File stays untranslated because it is a type name, and 'signe vital'
 * stays lower case like its key.
 */
export default table;
