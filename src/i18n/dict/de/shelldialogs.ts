// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (Geb.: {0})',
  'Adicionar meu primeiro membro': 'Mein erstes Mitglied hinzufügen',
  'Alergias Críticas e Medicamentosas': 'Kritische und Medikamentenallergien',
  'Atendimento de Emergência': 'Notfallversorgung',
  'CPF:': 'CPF:',
  'CUIDADO ESPECIAL / ENFERMAGEM': 'BESONDERE PFLEGE / KRANKENPFLEGE',
  'Cartão SUS:': 'SUS-Karte:',
  Condições: 'Erkrankungen',
  'Conhecer uma ficha': 'Ein Profil kennenlernen',
  'Conheça o Velna': 'Velna kennenlernen',
  'Documentação & Convênio': 'Dokumente & Versicherung',
  'Endereço:': 'Adresse:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    'Wähle in den Einstellungen das aktuelle Land, um die Notrufnummer zu sehen',
  'Ficha Médica ICE': 'ICE-Notfallkarte',
  'Guardar uma cópia agora': 'Jetzt eine Kopie speichern',
  'Horário conforme prescrição': 'Einnahme laut Verordnung',
  'Ligar para Contato': 'Kontakt anrufen',
  'Ligar para emergência · {number} · {country}': 'Notruf anrufen · {number} · {country}',
  'Medicamentos em Uso Ativo (': 'Aktuell eingenommene Medikamente (',
  'Mostrar passo a passo': 'Schritt für Schritt zeigen',
  'Nenhum medicamento ativo registrado.': 'Kein aktives Medikament erfasst.',
  'Nenhuma alergia conhecida relatada': 'Keine bekannten Allergien angegeben',
  'Nenhuma informada': 'Keine angegeben',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'Die Schritt-für-Schritt-Anleitung findest du unter Einstellungen → Hilfe und Tutorials.',
  'Plano de Saúde:': 'Krankenversicherung:',
  'Pular tutorial e explorar': 'Tutorial überspringen und erkunden',
  'RG:': 'Ausweis:',
  'Receber de outro celular': 'Von einem anderen Handy empfangen',
  'Tipo Sanguíneo': 'Blutgruppe',
  'Veja onde adicionar, consultar e registrar seus cuidados.':
    'Sieh dir an, wo du deine Pflege hinzufügst, nachschlägst und festhältst.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Wähle die Sicherungsdatei, die du aufbewahrt hast. Gib danach das App-Passwort ein, das galt, als die Kopie erstellt wurde.',
  'Aguardando o arquivo…': 'Warte auf die Datei …',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'Es wurde keine Datei gewählt. Du kannst es jederzeit noch einmal versuchen.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'Die Dateiauswahl hat sich nicht geöffnet. Tippe noch einmal, um es zu versuchen.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'Du kannst eine Kopie auch später unter Einstellungen → Sicherungskopien wiederherstellen.',
};
/**
 * Some entries are pieces of a longer line and their edges matter. ' (Nasc.: {0})' begins with a
 * space so that it can follow a name directly, and 'Medicamentos em Uso Ativo (' ends with an open
 * bracket, so the rest of the line and the closing bracket have to come from the place that uses
 * it. The emergency call text has named placeholders: with 112 and Deutschland it reads 'Notruf
 * anrufen · 112 · Deutschland'. The names in braces must stay as they are in the German, because a
 * translated name such as {Nummer} would no longer correspond to {number}. 'CPF:' maps to itself
 * because the abbreviation has no German form.
 */
export default table;
