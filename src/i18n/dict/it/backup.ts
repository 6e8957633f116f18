// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} documenti',
  '+{0} doses': '+{0} dosi',
  '+{0} medições': '+{0} misurazioni',
  '+{0} notas': '+{0} note',
  '+{0} pets': '+{0} animali',
  '+{0} registros veterinários': '+{0} registrazioni veterinarie',
  '+{0} remédios': '+{0} farmaci',
  'Anexo inválido no backup.': 'Allegato non valido nel backup.',
  'Arquivo base64 inválido no backup.': 'File base64 non valido nel backup.',
  'Arquivo de anexo inválido no backup.': 'File allegato non valido nel backup.',
  'Arquivo de backup criptografado corrompido ou incompleto.':
    'Il file di backup crittografato è danneggiato o incompleto.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    "Backup con animali senza un'indicazione di formato compatibile. Nessun dato è stato importato.",
  'Conferindo a cópia…': 'Verifica del backup…',
  'Conteúdo de backup inválido.': 'Contenuto del backup non valido.',
  'Erro ao derivar chave criptográfica a partir da senha.':
    'Errore durante la derivazione della chiave di crittografia dalla password.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    'Scegli una password per il backup di almeno 8 caratteri (fino a 256).',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    'Questo file è crittografato. Inserisci la password per aprirlo.',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'Questo file non è un backup compatibile con Velna.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    "Questo backup è stato creato da una versione più recente dell'app. Aggiornala prima di importare.",
  'Este ficheiro não é um backup do Velna.': 'Questo file non è un backup di Velna.',
  'Família recebida': 'Famiglia ricevuta',
  'Formato de arquivo inválido: JSON corrompido.': 'Formato del file non valido: JSON danneggiato.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Formato di backup con animali non valido. Nessun dato è stato importato.',
  'Gravando os dados…': 'Salvataggio dei dati…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    'Impossibile aprire il backup creato per verificarne il contenuto.',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'Non è stato possibile distinguere alcune schede di questo backup. Nessun dato è stato importato.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'Non è stato possibile distinguere alcune terapie di questo backup. Nessun dato è stato importato.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'Impossibile leggere il contenuto di questo file. Scegli un backup creato da Velna.',
  'O backup não contém familiares nem pets.': 'Il backup non contiene familiari né animali.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    'I parametri di crittografia del backup non sono validi. Nessun dato è stato modificato.',
  'Preparando a cópia…': 'Preparazione del backup…',
  'Protegendo com a senha…': 'Protezione con la password…',
  'Senha incorreta ou integridade do arquivo violada.': 'Password errata o integrità del file compromessa.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'La sezione animali non corrisponde alla versione del backup. Nessun dato è stato importato.',
  'Tamanho de anexo inválido no backup.': "Dimensione dell'allegato non valida nel backup.",
  'Tipo de anexo incompatível no backup.': 'Tipo di allegato incompatibile nel backup.',
  'Tipo de anexo inválido no backup.': 'Tipo di allegato non valido nel backup.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    'Per derivare la chiave serve una password di testo valida.',
  'WebCrypto API não suportada neste ambiente.': "L'API WebCrypto non è supportata in questo ambiente.",
  '{0} documento(s) atualizado(s)': '{0} documento/i aggiornato/i',
  '{0} dose(s) atualizada(s)': '{0} dose/i aggiornata/e',
  '{0} medição(ões) atualizada(s)': '{0} misurazione/i aggiornata/e',
  '{0} nota(s) atualizada(s)': '{0} nota/e aggiornata/e',
  '{0} novo(s) familiar(es)': '{0} nuovo/i familiare/i',
  '{0} perfil(is) atualizado(s)': '{0} profilo/i aggiornato/i',
  '{0} pet(s) atualizado(s)': '{0} animale/i aggiornato/i',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} registrazione/i veterinaria/e aggiornata/e',
  '{0} remédio(s) atualizado(s)': '{0} farmaco/i aggiornato/i',
  '{0} versão(ões) local(is) preservada(s)': '{0} versione/i locale/i mantenuta/e',
  'É necessário definir uma senha para criptografar o backup.':
    'Devi impostare una password per crittografare il backup.',
};

/**
 * Each key is the full Portuguese text and doubles as the lookup id, so accents, final periods and
 * the single "…" character must match the caller's string exactly. Record<string, string> lets a
 * missing or misspelled key compile, and reading one gives undefined although the type says
 * string. The {0} marks must survive in the Italian value, since the number belongs there: with 3,
 * '+{0} doses' reads "+3 dosi". The updated-item lines use one form for singular and plural, so 1
 * and 3 both give "dose/i aggiornata/e". The password limits 8 and 256 are plain text here, so new
 * limits need a new key and value.
 */
export default table;
