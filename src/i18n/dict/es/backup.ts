// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} documentos',
  '+{0} doses': '+{0} dosis',
  '+{0} medições': '+{0} mediciones',
  '+{0} notas': '+{0} notas',
  '+{0} pets': '+{0} mascotas',
  '+{0} registros veterinários': '+{0} registros veterinarios',
  '+{0} remédios': '+{0} medicamentos',
  'Anexo inválido no backup.': 'Adjunto no válido en la copia de seguridad.',
  'Arquivo base64 inválido no backup.': 'Archivo base64 no válido en la copia de seguridad.',
  'Arquivo de anexo inválido no backup.': 'Archivo adjunto no válido en la copia de seguridad.',
  'Arquivo de backup criptografado corrompido ou incompleto.':
    'El archivo de copia de seguridad cifrado está dañado o incompleto.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'Copia con mascotas sin una marca de formato compatible. No se importó ningún dato.',
  'Conferindo a cópia…': 'Comprobando la copia…',
  'Conteúdo de backup inválido.': 'Contenido de copia de seguridad no válido.',
  'Erro ao derivar chave criptográfica a partir da senha.':
    'Error al derivar la clave de cifrado a partir de la contraseña.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    'Elige una contraseña para la copia de seguridad de al menos 8 caracteres (hasta 256).',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    'Este archivo está cifrado. Introduce la contraseña para abrirlo.',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'Este archivo no es una copia de seguridad compatible con Velna.',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'Esta copia se creó con una versión más reciente de la app. Actualízala antes de importar.',
  'Este ficheiro não é um backup do Velna.': 'Este archivo no es una copia de seguridad de Velna.',
  'Família recebida': 'Familia recibida',
  'Formato de arquivo inválido: JSON corrompido.': 'Formato de archivo no válido: JSON dañado.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'Formato de copia con mascotas no válido. No se importó ningún dato.',
  'Gravando os dados…': 'Guardando los datos…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    'No se pudo abrir la copia creada para comprobar su contenido.',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'No se pudieron distinguir algunas fichas de esta copia de seguridad. No se importó ningún dato.',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'No se pudieron distinguir algunos tratamientos de esta copia. No se importó ningún dato.',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'No se pudo leer el contenido de este archivo. Elige una copia de seguridad creada por Velna.',
  'O backup não contém familiares nem pets.': 'La copia no contiene familiares ni mascotas.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    'Los parámetros de cifrado de la copia de seguridad no son válidos. No se modificó ningún dato.',
  'Preparando a cópia…': 'Preparando la copia…',
  'Protegendo com a senha…': 'Protegiendo con la contraseña…',
  'Senha incorreta ou integridade do arquivo violada.': 'Contraseña incorrecta o el archivo fue alterado.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'La sección de mascotas no corresponde a la versión de la copia. No se importó ningún dato.',
  'Tamanho de anexo inválido no backup.': 'Tamaño de adjunto no válido en la copia de seguridad.',
  'Tipo de anexo incompatível no backup.': 'Tipo de adjunto incompatible en la copia de seguridad.',
  'Tipo de anexo inválido no backup.': 'Tipo de adjunto no válido en la copia de seguridad.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    'Se necesita una contraseña de texto válida para derivar la clave.',
  'WebCrypto API não suportada neste ambiente.': 'La API WebCrypto no es compatible con este entorno.',
  '{0} documento(s) atualizado(s)': '{0} documento(s) actualizado(s)',
  '{0} dose(s) atualizada(s)': '{0} dosis actualizada(s)',
  '{0} medição(ões) atualizada(s)': '{0} medición(es) actualizada(s)',
  '{0} nota(s) atualizada(s)': '{0} nota(s) actualizada(s)',
  '{0} novo(s) familiar(es)': '{0} familiar(es) nuevo(s)',
  '{0} perfil(is) atualizado(s)': '{0} perfil(es) actualizado(s)',
  '{0} pet(s) atualizado(s)': '{0} mascota(s) actualizada(s)',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} registro(s) veterinario(s) actualizado(s)',
  '{0} remédio(s) atualizado(s)': '{0} medicamento(s) actualizado(s)',
  '{0} versão(ões) local(is) preservada(s)': '{0} versión(es) local(es) conservada(s)',
  'É necessário definir uma senha para criptografar o backup.':
    'Tienes que definir una contraseña para cifrar la copia de seguridad.',
};

/**
 * Each key is the complete Portuguese sentence and each value its Spanish counterpart, so a key
 * has to match the Portuguese text character for character, including accents, final full stops
 * and the single-character ellipsis in 'Preparando a cópia…'. Changing the Portuguese wording
 * elsewhere without changing the key leaves the translation unreachable. Because the type is
 * Record<string, string>, the compiler types a lookup of an absent key as string although the
 * result is undefined at run time. Values keep the {0} marker of their key: with 3 put in its
 * place, '+{0} doses' reads '+3 dosis'. The limits 8 and 256 are literal text here, not values
 * passed in.
 */
export default table;
