// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (Nato/a il: {0})',
  'Adicionar meu primeiro membro': 'Aggiungi il mio primo membro',
  'Alergias Críticas e Medicamentosas': 'Allergie Gravi e ai Farmaci',
  'Atendimento de Emergência': 'Assistenza di Emergenza',
  'CPF:': 'CPF:',
  'CUIDADO ESPECIAL / ENFERMAGEM': 'ASSISTENZA SPECIALE / INFERMIERISTICA',
  'Cartão SUS:': 'Tessera SUS:',
  Condições: 'Patologie',
  'Conhecer uma ficha': 'Scopri una scheda',
  'Conheça o Velna': 'Scopri Velna',
  'Documentação & Convênio': 'Documenti e Assicurazione',
  'Endereço:': 'Indirizzo:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    'Scegli il paese attuale nelle impostazioni per vedere il numero di emergenza',
  'Ficha Médica ICE': 'Scheda Medica ICE',
  'Guardar uma cópia agora': 'Salva una copia ora',
  'Horário conforme prescrição': 'Orario secondo la prescrizione',
  'Ligar para Contato': 'Chiama il Contatto',
  'Ligar para emergência · {number} · {country}': 'Chiama le emergenze · {number} · {country}',
  'Medicamentos em Uso Ativo (': 'Farmaci in Uso (',
  'Mostrar passo a passo': 'Mostra passo dopo passo',
  'Nenhum medicamento ativo registrado.': 'Nessun farmaco in uso registrato.',
  'Nenhuma alergia conhecida relatada': 'Nessuna allergia nota segnalata',
  'Nenhuma informada': 'Nessuna indicata',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'La guida passo passo è in Impostazioni → Aiuto e tutorial.',
  'Plano de Saúde:': 'Assicurazione sanitaria:',
  'Pular tutorial e explorar': 'Salta il tutorial ed esplora',
  'RG:': "Carta d'identità:",
  'Receber de outro celular': 'Ricevi da un altro telefono',
  'Tipo Sanguíneo': 'Gruppo Sanguigno',
  'Veja onde adicionar, consultar e registrar seus cuidados.':
    'Guarda dove aggiungere, consultare e registrare le tue cure.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Scegli il file del backup che hai conservato. Poi inserisci la password dell’app valida quando la copia è stata creata.',
  'Aguardando o arquivo…': 'In attesa del file…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'Nessun file è stato scelto. Puoi riprovare quando vuoi.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'Il selettore di file non si è aperto. Tocca di nuovo per riprovare.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'Puoi anche recuperare una copia più tardi in Impostazioni → Copie di sicurezza.',
};
/**
 * Two entries are pieces of a longer line, and their edges matter. ' (Nasc.: {0})' starts with a
 * space in key and value, so 01/02/1950 gives ' (Nato/a il: 01/02/1950)' and does not stick to the
 * text before it. 'Medicamentos em Uso Ativo (' ends in an open bracket that is closed outside
 * this table, so the Italian must end the same way. {number} and {country} are matched by name and
 * stay untranslated: 112 and Italia give 'Chiama le emergenze · 112 · Italia'. Paths such as
 * 'Impostazioni → Aiuto e tutorial' have to agree with the Italian menu labels.
 */
export default table;
