// Texts of the shell's dialogs: the data-protection notice, the tour offer and the emergency card.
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
};
export default table;
