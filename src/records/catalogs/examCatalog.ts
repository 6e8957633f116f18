// Exams offered for the title of an exam or a medical report, in a fixed order that
// decides between equal search scores. Names and categories are dictionary keys.
import type { CatalogEntry } from './types';
import { textKey } from '../../i18n/i18n';

/**
 * Keeps the exams as compact tuples and turns them into catalog entries once, when the module
 * loads. Each tuple holds a name, its aliases and a category. The name and category go through
 * textKey, while the aliases stay plain strings, used for finding an entry and not for showing it.
 * The order of the tuples becomes the order of the exported list, so inserting or moving a row can
 * change which of two equally good matches comes first. Nothing outside this module can reach the
 * tuples, because only the built list is exported.
 */
const rows: readonly (readonly [nome: string, apelidos: readonly string[], categoria: string])[] = [
  [
    textKey('Hemograma Completo'),
    ['hemograma', 'exame de sangue basico', 'plaquetas', 'leucocitos'],
    textKey('Exame de Sangue'),
  ],
  [textKey('Glicemia de Jejum'), ['glicemia', 'glicose', 'acucar no sangue'], textKey('Bioquímica / Diabetes')],
  [
    textKey('Hemoglobina Glicada (HbA1c)'),
    ['hemoglobina glicada', 'hba1c', 'media glicose 3 meses'],
    textKey('Bioquímica / Diabetes'),
  ],
  [
    textKey('Perfil Lipídico / Colesterol Total e Frações'),
    ['colesterol', 'perfil lipidico', 'hdl ldl'],
    textKey('Lipídios e Coração'),
  ],
  [textKey('Triglicerídeos'), ['triglicerides', 'trigliceridios'], textKey('Lipídios')],
  [textKey('Ureia e Creatinina'), ['ureia', 'creatinina', 'funcao renal'], textKey('Função Renal')],
  [textKey('TGO (AST) e TGP (ALT)'), ['tgo', 'tgp', 'transaminases', 'figado'], textKey('Função Hepática')],
  [textKey('TSH e T4 Livre'), ['tsh', 't4 livre', 'tireoide'], textKey('Tireoide')],
  [textKey('Vitamina D (25-Hidroxivitamina D)'), ['vitamina d', '25 oh vitamina d'], textKey('Vitaminas')],
  [textKey('Vitamina B12'), ['vitamina b12', 'b12'], textKey('Vitaminas')],
  [textKey('Ferro Sérico e Ferritina'), ['ferritina', 'ferro', 'anemia'], textKey('Metabolismo do Ferro')],
  [textKey('Coagulograma (TP / INR / TTPA)'), ['coagulograma', 'tp inr', 'ttpa'], textKey('Coagulação')],
  [
    textKey('Proteína C Reativa (PCR Ultrassensível)'),
    ['pcr', 'proteina c reativa', 'inflamacao'],
    textKey('Marcador Inflamatório'),
  ],
  [textKey('Ácido Úrico Sérico'), ['acido urico', 'gota'], textKey('Bioquímica')],
  [textKey('PSA Total e Livre'), ['psa', 'prostata'], textKey('Próstata')],
  [textKey('EAS / Urina Tipo 1'), ['urina', 'eas', 'urina tipo 1'], textKey('Urina')],
  [
    textKey('Urocultura com Antibiograma'),
    ['urocultura', 'cultura de urina', 'antibiograma'],
    textKey('Microbiologia'),
  ],
  [textKey('Parasitológico de Fezes (EPF)'), ['parasitologico', 'epf', 'exame de fezes'], textKey('Fezes')],
  [textKey('Pesquisa de Sangue Oculto nas Fezes'), ['sangue oculto', 'pesquisa sangue fezes'], textKey('Fezes')],
  [textKey('Eletrocardiograma (ECG)'), ['ecg', 'eletro', 'eletrocardiograma de repouso'], textKey('Cardiologia')],
  [textKey('Ecocardiograma Transtorácico com Doppler'), ['ecocardiograma', 'eco', 'ecocardio'], textKey('Cardiologia')],
  [
    textKey('Teste Ergométrico (Teste de Esforço)'),
    ['teste ergometrico', 'teste de esforco', 'esteira'],
    textKey('Cardiologia'),
  ],
  [textKey('Holter 24 Horas'), ['holter', 'holter 24h'], textKey('Cardiologia')],
  [
    textKey('MAPA 24 Horas (Monitorização da Pressão)'),
    ['mapa', 'monitorizacao pressao', 'mapa 24h'],
    textKey('Cardiologia'),
  ],
  [textKey('Doppler de Carótidas e Vertebrais'), ['doppler carotidas', 'carotidas'], textKey('Vascular')],
  [
    textKey('Doppler Venoso de Membros Inferiores'),
    ['doppler venoso', 'varizes', 'doppler pernas'],
    textKey('Vascular'),
  ],
  [textKey('Raio-X de Tórax (PA e Perfil)'), ['raio x torax', 'rx torax'], textKey('Radiologia')],
  [textKey('Raio-X de Coluna Lombar'), ['raio x coluna', 'rx lombar'], textKey('Radiologia')],
  [textKey('Raio-X de Joelho'), ['raio x joelho', 'rx joelho'], textKey('Radiologia')],
  [textKey('Mamografia Digital Bilateral'), ['mamografia', 'mama raio x'], textKey('Saúde da Mulher')],
  [textKey('Densitometria Óssea'), ['densitometria', 'osteoporose', 'densidade ossea'], textKey('Densitometria')],
  [
    textKey('Ultrassonografia Abdominal Total'),
    ['ultrassom abdome', 'usg abdominal', 'ultrassom'],
    textKey('Ultrassonografia'),
  ],
  [textKey('Ultrassonografia de Rins e Vias Urinárias'), ['ultrassom rins', 'usg rins'], textKey('Ultrassonografia')],
  [
    textKey('Ultrassonografia de Tireoide com Doppler'),
    ['ultrassom tireoide', 'usg tireoide'],
    textKey('Ultrassonografia'),
  ],
  [textKey('Ultrassonografia Transvaginal'), ['transvaginal', 'ultrassom transvaginal'], textKey('Saúde da Mulher')],
  [textKey('Ultrassonografia das Mamas'), ['ultrassom mamas', 'usg mamas'], textKey('Saúde da Mulher')],
  [textKey('Tomografia Computadorizada de Crânio'), ['tomografia cranio', 'tc cranio'], textKey('Tomografia')],
  [textKey('Tomografia Computadorizada de Tórax'), ['tomografia torax', 'tc torax'], textKey('Tomografia')],
  [textKey('Tomografia de Abdome e Pelve'), ['tomografia abdome', 'tc abdome'], textKey('Tomografia')],
  [
    textKey('Ressonância Magnética de Crânio / Encéfalo'),
    ['ressonancia cranio', 'rm cranio', 'ressonancia encefalo'],
    textKey('Ressonância'),
  ],
  [textKey('Ressonância Magnética de Coluna Lombar'), ['ressonancia coluna', 'rm lombar'], textKey('Ressonância')],
  [textKey('Ressonância Magnética do Joelho'), ['ressonancia joelho', 'rm joelho'], textKey('Ressonância')],
  [textKey('Endoscopia Digestiva Alta com Biópsia'), ['endoscopia', 'eda', 'biopsia'], textKey('Gastroenterologia')],
  [textKey('Colonoscopia'), ['colonoscopia', 'colono'], textKey('Gastroenterologia')],
  [
    textKey('Papanicolau (Preventivo do Colo do Útero)'),
    ['papanicolau', 'preventivo', 'colpocitologia'],
    textKey('Saúde da Mulher'),
  ],
  [textKey('Espirometria (Prova de Função Pulmonar)'), ['espirometria', 'sopro pulmao'], textKey('Pneumologia')],
];

/**
 * Object.freeze works on one level only, so the list, each entry and each alias array are frozen
 * separately; leaving one out would let a caller change data that every importer shares. The
 * spread makes a new alias array, so the freeze falls on the copy and not on the tuple. For
 * example, the Vitamina B12 row becomes an entry with that nome, the apelidos 'vitamina b12' and
 * 'b12', and the categoria Vitaminas. The optional country fields are not set here. Writing to an
 * entry or sorting the list in place throws in module code, so copy first.
 */
export const examCatalog: readonly CatalogEntry[] = Object.freeze(
  rows.map(([nome, apelidos, categoria]) => Object.freeze({ nome, apelidos: Object.freeze([...apelidos]), categoria })),
);
