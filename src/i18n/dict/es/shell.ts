/**
 * Holds the Spanish texts for the app's outer frame: switching the theme, notices about storage
 * space and an extra protection layer, results of alarm actions, and warnings raised while data is
 * migrated or the vault starts. It is a constant lookup object keyed by the Portuguese sentence
 * and exported whole, so nothing here runs beyond building it. Full sentences stand beside short
 * pieces meant to be joined with other text, and the two kinds need different care when edited.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'Usar tema claro',
  'Usar tema escuro': 'Usar tema oscuro',
  'Seus dados estão salvos': 'Tus datos están a salvo',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    'Falta espacio en el móvil para terminar la capa extra de protección. No se ha perdido nada y la app sigue funcionando con normalidad. Borra algunas fotos o vídeos y vuelve a abrir la app.',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    'Una capa extra de protección no terminó de aplicarse. No se ha perdido nada, no se ha borrado ninguna copia y la app sigue funcionando con normalidad: volverá a intentarlo sola la próxima vez que la abras.',
  'Tentando…': 'Intentando…',
  'Tentar aplicar agora': 'Intentar aplicar ahora',
  'Dose registrada como tomada.': 'Dosis registrada como tomada.',
  'Não foi possível gravar a dose confirmada pelo aviso:': 'No se pudo guardar la dosis confirmada desde el aviso:',
  'Alarme adiado por 10 minutos.': 'Alarma pospuesta 10 minutos.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    'Una confirmación pertenece a un miembro que ya no está disponible y quedó pendiente. Las demás confirmaciones siguen con normalidad.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    'No se pudo completar la acción de la alarma. Quedó pendiente; revisa el registro antes de volver a intentarlo.',
  'Migração do plantão adiada:': 'Migración del registro de cuidados aplazada:',
  'Migração do histórico de doses adiada:': 'Migración del historial de dosis aplazada:',
  'integridade local': 'integridad local',
  'armazenamento protegido': 'almacenamiento protegido',
  'Aviso durante inicialização do cofre criptografado:': 'Aviso al iniciar la bóveda cifrada:',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    'Queda poco espacio en el móvil. Tus datos están a salvo: consulta el aviso en la pantalla.',
};

/**
 * Values ending in a colon, such as "Migración del historial de dosis aplazada:", are lead-ins, so
 * the colon has to stay for whatever follows. 'integridade local' and 'armazenamento protegido'
 * are lower case in both languages, which lets them sit inside a longer sentence. The two
 * protection notices are not interchangeable: the one about space asks the user to free some and
 * reopen the app, while the other says the app will try again by itself at the next opening. The
 * 10 minutes of the postponed alarm are fixed text, so a different delay needs a new key and
 * value.
 */
export default table;
