// The settings panel, its sections, region and security settings.
const table: Record<string, string> = {
  'Alarmes de remédio': 'Alarmas de medicamentos',
  'Avisos, som e escolhas por pessoa': 'Avisos, sonido y opciones por persona',
  Aparência: 'Apariencia',
  'Tema do aplicativo': 'Tema de la aplicación',
  'Tela inicial': 'Pantalla de inicio',
  'Pessoas, blocos e ordem do Início': 'Personas, bloques y orden del Inicio',
  'Atalhos no celular': 'Accesos directos en el móvil',
  'Rotina na tela do celular': 'La rutina en la pantalla del móvil',
  'Cópias de segurança': 'Copias de seguridad',
  'Salvar, conferir e recuperar seus dados': 'Guardar, comprobar y recuperar tus datos',
  'Ajuda e tutoriais': 'Ayuda y tutoriales',
  'Passo a passo, quando precisar': 'Paso a paso, cuando lo necesites',
  'Segurança e privacidade': 'Seguridad y privacidad',
  'Proteção dos seus dados': 'Protección de tus datos',
  'Permissões do celular': 'Permisos del móvil',
  'Acessos guiados, sem procurar menus': 'Accesos guiados, sin buscar en menús',
  'Idioma e região': 'Idioma y región',
  'Idioma, país e unidades': 'Idioma, país y unidades',
  'Sobre o app': 'Acerca de la aplicación',
  'Informações e termos': 'Información y términos',
  'Para começar': 'Para empezar',
  'Cuidados do dia': 'Cuidados del día',
  'Documentos e pesquisa': 'Documentos y búsqueda',
  'Cópias e proteção': 'Copias y protección',
  'Ajustar o aplicativo': 'Ajustar la aplicación',
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'La contraseña de la aplicación protege tus datos y sigue siendo necesaria para cambiar la protección o crear una copia de seguridad.',
  'Alterar senha do app': 'Cambiar la contraseña de la aplicación',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'Archivo entregado para compartir. Comprueba que se haya guardado en el destino elegido.',
  'As novas senhas não coincidem.': 'Las contraseñas nuevas no coinciden.',
  'Bloquear agora': 'Bloquear ahora',
  Claro: 'Claro',
  Escuro: 'Oscuro',
  'Confirmar e desligar': 'Confirmar y desactivar',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    'Confirma la contraseña actual de la aplicación. A partir de ahora, solo entrarás con esa contraseña.',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    'Desbloqueo del dispositivo activado. Tu contraseña de la aplicación sigue disponible.',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    'Desbloqueo del dispositivo desactivado. Se pedirá la contraseña de la aplicación en las próximas aperturas.',
  'Desbloqueio do aparelho': 'Desbloqueo del dispositivo',
  Ligado: 'Activado',
  Desligado: 'Desactivado',
  'Desligar desbloqueio do aparelho': 'Desactivar el desbloqueo del dispositivo',
  'Ligar desbloqueio do aparelho': 'Activar el desbloqueo del dispositivo',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'Descarga solicitada. Revisa el archivo en la carpeta de descargas.',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'Elige lo que quieres hacer. El paso a paso muestra dónde tocar; puedes cerrarlo y volver después.',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'Este dispositivo no ofrece ese desbloqueo ahora. Usa la contraseña de la aplicación.',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    'Guarda una copia de la familia o restaura un archivo guardado.',
  'Indisponível neste aparelho': 'No disponible en este dispositivo',
  'Letras grandes e só o essencial': 'Letras grandes y solo lo esencial',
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
  'Proteção dos registros': 'Protección de los registros',
  'Salvar cópia': 'Guardar copia',
  'Salvar no Google Drive': 'Guardar en Google Drive',
  'Salvar nova senha': 'Guardar nueva contraseña',
  'Saúde da família, organizada.': 'La salud de la familia, organizada.',
  'Senha atual': 'Contraseña actual',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'Contraseña de la aplicación cambiada y verificada. Las copias ya guardadas siguen usando la contraseña válida cuando se crearon.',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    'Usa la huella, el rostro o la credencial que ofrezca el móvil para abrir la aplicación. La contraseña de la aplicación sigue como alternativa.',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    'Usa una frase de 8 a 256 caracteres. La contraseña anterior deja de abrir la aplicación después del cambio.',
  'Verificando proteção local…': 'Comprobando la protección local…',
  'Versão {version}': 'Versión {version}',
  'Última cópia preparada': 'Última copia preparada',
};

/**
 * The copy texts carry a rule that must survive rewording: a file keeps the password that was
 * valid when it was created. If a copy is made under password A and the app then changes to B,
 * that file still asks for A, while new copies use B. The messages after sharing or downloading
 * claim just that the file was handed over or requested, and ask the user to check; turning them
 * into "saved" would promise more. The range of 8 to 256 characters is literal text in key and
 * value. In 'Versão {version}' the token is a name and stays in English on both sides.
 */
export default table;
