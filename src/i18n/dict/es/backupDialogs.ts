// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    'La copia quedó demasiado grande para abrirla después. No se guardó ningún archivo.',
  'A nova família fica separada das que já estão neste celular.':
    'La familia nueva queda separada de las que ya están en este teléfono.',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'La contraseña fue aceptada y se verificó la protección del archivo.',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Abre tu Drive, toca Nuevo y luego Subir archivo. Elige la copia que acabas de descargar.',
  'Abrindo arquivo…': 'Abriendo archivo…',
  'Abrir meu Drive': 'Abrir mi Drive',
  'Arquivo lido com sucesso': 'Archivo leído correctamente',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    'Archivo preparado, pero no se pudo registrar la fecha de esta copia.',
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    'Archivo preparado. Comprueba que se guardó en el Drive elegido.',
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'Las familias del archivo se mantienen. Los registros se unen a los ya guardados.',
  'Como quer guardar?': '¿Cómo quieres guardarla?',
  'Conferir arquivo': 'Comprobar archivo',
  'Conferir conteúdo': 'Comprobar contenido',
  'Conferir cópia de segurança': 'Comprobar copia de seguridad',
  'Confira a cópia de segurança': 'Revisa la copia de seguridad',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    'Comprueba si el archivo se abre, sin importar ni cambiar tus datos.',
  'Confirmar importação': 'Confirmar importación',
  'Conteúdo:': 'Contenido:',
  'Criando e conferindo a cópia…': 'Creando y comprobando la copia…',
  'Criar cópia de segurança protegida': 'Crear copia de seguridad protegida',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    'Copia de seguridad protegida lista: {0}. Para restaurarla, usa la contraseña de la app que era válida cuando se creó esta copia.',
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    'Después de crear la copia, elige Drive en la lista de apps y confirma la cuenta y la carpeta.',
  'Digite a senha desta cópia de segurança.': 'Escribe la contraseña de esta copia de seguridad.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Elige Drive para guardar tu copia de seguridad',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    'Esto es una copia; los cambios en el otro teléfono no llegan automáticamente.',
  'Este é um arquivo antigo sem proteção por senha.': 'Este es un archivo antiguo sin protección por contraseña.',
  'Exibir senha': 'Mostrar contraseña',
  'Familiar sem nome': 'Familiar sin nombre',
  'Guardando…': 'Guardando…',
  'Guardar como uma nova família': 'Guardar como una familia nueva',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    'No se importó ningún registro. La restauración completa aún valida los datos y los archivos adjuntos.',
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    'En el navegador descargaremos la copia protegida. Después podrás subirla a tu Drive.',
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    'No se pudo abrir ni restaurar el archivo. Revisa la contraseña y si el archivo está completo; no se borró ningún dato actual.',
  'Não foi possível conferir a cópia de segurança.': 'No se pudo comprobar la copia de seguridad.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    'No se pudo crear la copia de seguridad. No se confirmó ningún archivo.',
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'No se pudo importar. Tus datos actuales se mantuvieron.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'No se pudo leer este archivo. Elige una copia de seguridad creada por Velna (archivo .brelo o .json).',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    'El archivo se abre en este dispositivo, sin necesidad de internet.',
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    'Para restaurar en cualquier dispositivo necesitarás esta contraseña. Si cambias la contraseña de la app después, esta copia seguirá usando la de hoy. La huella no sustituye la contraseña del archivo.',
  'Pet sem nome': 'Mascota sin nombre',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    'Protege esta copia con la misma contraseña que usas para abrir la app.',
  'Restaurar cópia de segurança': 'Restaurar copia de seguridad',
  'Restaurar meus dados e famílias': 'Restaurar mis datos y familias',
  'Salvar cópia de segurança': 'Guardar copia de seguridad',
  'Salvar no Drive': 'Guardar en Drive',
  'Senha desta cópia': 'Contraseña de esta copia',
  'Senha deste arquivo': 'Contraseña de este archivo',
  'Senha do Arquivo': 'Contraseña del archivo',
  'Sua cópia de segurança protegida foi baixada:': 'Tu copia de seguridad protegida se descargó:',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    'Usa la contraseña de la app que era válida cuando se creó la copia. En archivos antiguos con contraseña propia, usa la contraseña de esa copia.',
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    'Usa la contraseña de la app que era válida cuando se creó esta copia. Si es una copia antigua con contraseña propia, usa la contraseña de ese archivo. Cambiar la contraseña de la app no cambia las copias ya guardadas. La huella no abre el archivo.',
  'Use uma senha de 8 a 256 caracteres.': 'Usa una contraseña de 8 a 256 caracteres.',
  'Voltar às cópias de segurança': 'Volver a las copias de seguridad',
  '{0} pessoa(s) e {1} pet(s).': '{0} persona(s) y {1} mascota(s).',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} personas · {1} mascotas · {2} registros de personas · {3} registros de mascotas · {4} medicamentos de personas · {5} adjuntos',
};

/**
 * Markers are matched by number, not by position, so a value may reorder them but must keep the
 * same set as its key. The longest summary uses {0} to {5}: people, pets, people's records, pets'
 * records, people's medicines and attachments. With 2 and 1 filled in, '{0} pessoa(s) e {1}
 * pet(s).' becomes '2 persona(s) y 1 mascota(s).', the bracketed plurals covering both singular
 * and plural with one entry. The password range 8 to 256 and the extensions .brelo and .json are
 * written into the sentences, so a change to those rules means editing both key and value here.
 */
export default table;
