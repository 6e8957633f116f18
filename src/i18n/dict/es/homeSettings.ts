// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'La contraseña de la aplicación protege tus datos y sigue siendo necesaria para cambiar la protección o crear una copia de seguridad.',
  'Acessos guiados, sem procurar menus': 'Accesos guiados, sin buscar en menús',
  'Ajuda e tutoriais': 'Ayuda y tutoriales',
  'Ajustar o aplicativo': 'Ajustar la aplicación',
  'Alarmes de remédio': 'Alarmas de medicamentos',
  'Alterar senha do app': 'Cambiar la contraseña de la aplicación',
  Aparência: 'Apariencia',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'Archivo entregado para compartir. Comprueba que se haya guardado en el destino elegido.',
  'As novas senhas não coincidem.': 'Las contraseñas nuevas no coinciden.',
  'Atalhos no celular': 'Accesos directos en el móvil',
  'Avisos, som e escolhas por pessoa': 'Avisos, sonido y opciones por persona',
  'Bloquear agora': 'Bloquear ahora',
  Claro: 'Claro',
  'Conferir cópia': 'Comprobar copia',
  'Confirmar e desligar': 'Confirmar y desactivar',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Confirma la contraseña actual de la aplicación. A partir de ahora, solo entrarás con esa contraseña.',
  'Cuidados do dia': 'Cuidados del día',
  'Cópias de segurança': 'Copias de seguridad',
  'Cópias e proteção': 'Copias y protección',
  'Desbloqueio do aparelho': 'Desbloqueo del dispositivo',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Desbloqueo del dispositivo activado. Tu contraseña de la aplicación sigue disponible.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Desbloqueo del dispositivo desactivado. Se pedirá la contraseña de la aplicación en las próximas aperturas.',
  Desligado: 'Desactivado',
  'Desligar desbloqueio do aparelho': 'Desactivar el desbloqueo del dispositivo',
  'Documentos e pesquisa': 'Documentos y búsqueda',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Descarga solicitada. Revisa el archivo en la carpeta de descargas.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Elige lo que quieres hacer. El paso a paso muestra dónde tocar; puedes cerrarlo y volver después.',
  Escuro: 'Oscuro',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'Este dispositivo no ofrece ese desbloqueo ahora. Usa la contraseña de la aplicación.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Guarda una copia de la familia o restaura un archivo guardado.',
  'Idioma e região': 'Idioma y región',
  'Idioma, país e unidades': 'Idioma, país y unidades',
  'Indisponível neste aparelho': 'No disponible en este dispositivo',
  'Informações e termos': 'Información y términos',
  'Letras grandes e só o essencial': 'Letras grandes y solo lo esencial',
  Ligado: 'Activado',
  'Ligar desbloqueio do aparelho': 'Activar el desbloqueo del dispositivo',
  'Modo Fácil': 'Modo fácil',
  'Nenhuma cópia registrada nesta instalação': 'No hay copias registradas en esta instalación',
  'Nova senha': 'Nueva contraseña',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    'Las copias nuevas usan la contraseña actual de la aplicación. Cada archivo sigue usando la contraseña válida cuando se creó, incluso después de cambiarla. Las copias antiguas con contraseña aparte se siguen aceptando.',
  'Não foi possível alterar a senha.': 'No se pudo cambiar la contraseña.',
  'Não foi possível consultar o estado da proteção.': 'No se pudo consultar el estado de la protección.',
  'Não foi possível desligar o desbloqueio do aparelho.': 'No se pudo desactivar el desbloqueo del dispositivo.',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    'El dispositivo no permitió activar el desbloqueo. Usa la contraseña de la aplicación.',
  'Para começar': 'Para empezar',
  'Passo a passo, quando precisar': 'Paso a paso, cuando lo necesites',
  'Permissões do celular': 'Permisos del móvil',
  'Pessoas, blocos e ordem do Início': 'Personas, bloques y orden del Inicio',
  'Proteção dos registros': 'Protección de los registros',
  'Proteção dos seus dados': 'Protección de tus datos',
  'Rotina na tela do celular': 'La rutina en la pantalla del móvil',
  'Salvar cópia': 'Guardar copia',
  'Salvar no Google Drive': 'Guardar en Google Drive',
  'Salvar nova senha': 'Guardar nueva contraseña',
  'Salvar, conferir e recuperar seus dados': 'Guardar, comprobar y recuperar tus datos',
  'Saúde da família, organizada.': 'La salud de la familia, organizada.',
  'Segurança e privacidade': 'Seguridad y privacidad',
  'Senha atual': 'Contraseña actual',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'Contraseña de la aplicación cambiada y verificada. Las copias ya guardadas siguen usando la contraseña válida cuando se crearon.',
  'Sobre o app': 'Acerca de la aplicación',
  'Tela inicial': 'Pantalla de inicio',
  'Tema do aplicativo': 'Tema de la aplicación',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Usa la huella, el rostro o la credencial que ofrezca el móvil para abrir la aplicación. La contraseña de la aplicación sigue como alternativa.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Usa una frase de 8 a 256 caracteres. La contraseña anterior deja de abrir la aplicación después del cambio.',
  'Verificando proteção local…': 'Comprobando la protección local…',
  'Versão {version}': 'Versión {version}',
  'Última cópia preparada': 'Última copia preparada',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna organiza los registros y recordatorios de tu familia y tus mascotas.',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    'Lleva los registros al profesional y comparte solo lo que elijas.',
};

/**
 * Copy messages claim no more than is known: the file was handed over for sharing or a download
 * was requested, and the user is asked to check the result. Turning them into "saved" would
 * promise too much. Several texts state that an existing copy keeps the password valid when it was
 * created, even after a change; losing that from the Spanish could leave someone trying the new
 * password on an old file. The range of 8 to 256 characters is plain text in key and value, so it
 * must follow the real check. The version label uses the named marker {version}, which must match
 * in both strings.
 */
export default table;
