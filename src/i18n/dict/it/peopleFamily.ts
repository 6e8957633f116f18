// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': '1 membro',
  'Adicionar nova família': 'Aggiungi una nuova famiglia',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    "Aggiungi te stesso, un'altra persona o un animale. Anche le tue cure restano qui.",
  Ativado: 'Attivo',
  'Cada família tem seu próprio espaço para organizar os membros.':
    'Ogni famiglia ha il suo spazio per organizzare i membri.',
  'Criando…': 'Creazione…',
  'Criar uma família': 'Crea una famiglia',
  Desativado: 'Disattivato',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'Disattivare toglie la persona dalla routine senza cancellarne i dati. Eliminare sposta i dati nel cestino.',
  'Editar família': 'Modifica famiglia',
  'Escolha um nome e cadastre os membros.': 'Scegli un nome e registra i membri.',
  'Ex.: Casa dos avós': 'Es.: Casa dei nonni',
  'Excluir {0}': 'Elimina {0}',
  'Membro ativo: {0}': 'Membro attivo: {0}',
  Membros: 'Membri',
  'Nenhum membro cadastrado': 'Nessun membro registrato',
  'Não foi possível alterar o membro. Tente novamente.': 'Impossibile modificare il membro. Riprova.',
  'Não foi possível salvar a família. Tente novamente.': 'Impossibile salvare la famiglia. Riprova.',
  'Opções da família': 'Opzioni della famiglia',
  'Outras famílias': 'Altre famiglie',
  'Receba uma família de outro aparelho.': 'Ricevi una famiglia da un altro dispositivo.',
  'Salvar nome': 'Salva nome',
  'Voltar à minha família': 'Torna alla mia famiglia',
  '{0} membros': '{0} membri',
};

/**
 * Singular and plural are separate entries because Italian changes the noun: '1 membro' stays
 * 'membro', while '{0} membros' becomes '{0} membri'. Sending a count of 1 through the plural
 * entry would read "1 membri". The key 'Criando…' ends in the single ellipsis character, so three
 * typed periods would be a different key. Keys without quotes, such as Ativado and Membros, are
 * ordinary string keys; quotes are needed only where a key has spaces, punctuation or a leading
 * digit.
 */
export default table;
