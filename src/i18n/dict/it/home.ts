// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '(ne mostra {0})',
  'Abrir Ficha SOS de Emergência de {0}': 'Apri la scheda SOS di emergenza di {0}',
  'Acesso às fichas dos familiares escolhidos': 'Accesso alle schede dei familiari scelti',
  'Anotações da pessoa selecionada': 'Appunti della persona selezionata',
  'Aparece na tela inicial': 'Appare nella schermata iniziale',
  'Arraste cancelado. A ordem anterior foi mantida.': "Trascinamento annullato. L'ordine precedente è stato mantenuto.",
  'Atividade recente': 'Attività recenti',
  'CUIDADO ESPECIAL': 'ATTENZIONE SPECIALE',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Registra i farmaci di questo familiare per seguirne gli orari qui.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Registra un familiare per scegliere chi seguire. Puoi già organizzare i blocchi qui sotto.',
  'Confirmado às {0}': 'Confermato alle {0}',
  'Descer {0}': 'Sposta giù {0}',
  'Documentos e consultas': 'Documenti e visite',
  'Doses e horários do dia': 'Dosi e orari del giorno',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Scegli quali misurazioni appaiono nella schermata iniziale per ogni persona.',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Scegli chi seguire e cosa appare nella schermata iniziale. Le modifiche vengono salvate al tocco.',
  'Escolha salva neste aparelho.': 'Scelta salvata su questo dispositivo.',
  'Escolha salva. Seus registros continuam guardados.': 'Scelta salvata. I tuoi dati restano conservati.',
  'Familiares na tela inicial': 'Familiari nella schermata iniziale',
  'Ficha SOS': 'Scheda SOS',
  'Glicemia: {0}': 'Glicemia: {0}',
  'Limpar busca': 'Cancella ricerca',
  Lixeira: 'Cestino',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Spunta il cerchio di ogni dose che hai somministrato. Tocca di nuovo per togliere la spunta.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Spunta il cerchio di ogni farmaco che hai preso. Tocca di nuovo per togliere la spunta.',
  'Medição clínica': 'Misurazione clinica',
  'Medições por familiar': 'Misurazioni per familiare',
  'Mostrar bloco {0}': 'Mostra blocco {0}',
  'Mostrar {0} na tela inicial': 'Mostra {0} nella schermata iniziale',
  'Nada encontrado': 'Nessun risultato',
  'Nenhum remédio cadastrado': 'Nessun farmaco registrato',
  'Notas de Saúde': 'Note sulla salute',
  'Não foi possível guardar a escolha neste aparelho.': 'Impossibile conservare la scelta su questo dispositivo.',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    "Impossibile leggere l'organizzazione salvata. La schermata usa quella predefinita finché non salvi una nuova scelta.",
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'Impossibile salvare la scelta per questo familiare. Riprova.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    "Impossibile salvare l'organizzazione. La scelta precedente è stata mantenuta. Riprova.",
  'Não foi possível salvar essa dose. Tente de novo.': 'Impossibile salvare questa dose. Riprova.',
  'O que aparece': 'Cosa appare',
  Oculto: 'Nascosto',
  'Oculto da tela inicial': 'Nascosto dalla schermata iniziale',
  'Ordem dos blocos': 'Ordine dei blocchi',
  'Oxigenação: {0}': 'Ossigenazione: {0}',
  'Pressão Arterial: {0}': 'Pressione arteriosa: {0}',
  'Próximos lembretes': 'Prossimi promemoria',
  'Reordenar {0}; posição {1} de {2}': 'Riordina {0}; posizione {1} di {2}',
  'Restaurar blocos e ordem padrão': 'Ripristina blocchi e ordine predefiniti',
  'Retornos e lembretes da pessoa selecionada': 'Controlli e promemoria della persona selezionata',
  'Salvando a escolha…': 'Salvataggio della scelta…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    "Tieni premuti i sei puntini e trascina in su o in giù. Gli altri blocchi fanno spazio mentre trascini. Anche le frecce cambiano l'ordine.",
  'Sinal Vital': 'Parametro vitale',
  'Subir {0}': 'Sposta su {0}',
  'Temperatura: {0}': 'Temperatura: {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Prova un altro termine: titolo del documento, nome del farmaco, sintomo annotato o nome del medico.',
  'Todas as doses de hoje estão confirmadas.': 'Tutte le dosi di oggi sono confermate.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'Tutti i blocchi sono nascosti. Attiva un blocco qui sopra per metterlo nella schermata iniziale.',
  'Tomei em outro horário': 'Preso a un altro orario',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Vedi le terapie e gli orari nel profilo di questo familiare.',
  Visível: 'Visibile',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    "Potrai passare da una persona selezionata all'altra. Nascondere non elimina i dati.",
  '{0} administrado ({1}).': '{0} somministrato ({1}).',
  '{0} marcado como tomado ({1}).': '{0} segnato come preso ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: posizione {1} di {2}. Rilascia per salvare.',
  'Últimas medições e novos registros': 'Ultime misurazioni e nuove registrazioni',
  'Últimos documentos e medições da pessoa selecionada': 'Ultimi documenti e misurazioni della persona selezionata',
};

/**
 * Numbers in braces identify values, so a translation may move them but must keep each one. With
 * "Glicemia", 2 and 5, the reorder text becomes "Riordina Glicemia; posizione 2 di 5"; swapping
 * {1} and {2} would announce position 5 of 2. Dose texts come in two voices: "somministrato" for a
 * dose given to someone else and "preso" for one's own, so they must not be merged. A few entries,
 * such as "Temperatura: {0}", are identical in both languages and remain so that the lookup
 * succeeds. Capitals count as well: "Notas de Saúde" here does not match "Nota de saúde" in
 * documents.ts.
 */
export default table;
