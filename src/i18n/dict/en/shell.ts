/**
 * Supplies the English for theme switching, storage and protection notices, alarm actions and
 * start-up warnings. The module has no logic of its own: it builds one object and exports it, and
 * a text is found by its exact Portuguese wording. Some entries are whole sentences for a person
 * to read, while others end in a colon and lead into a detail.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'Use light theme',
  'Usar tema escuro': 'Use dark theme',
  'Seus dados estão salvos': 'Your data is safe',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    'Your phone is out of space, so the extra layer of protection could not be finished. Nothing was lost and the app keeps working normally. Delete some photos or videos and open the app again.',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    'An extra layer of protection was not fully applied. Nothing was lost, no copy was deleted and the app keeps working normally — it will try again by itself the next time you open it.',
  'Tentando…': 'Trying…',
  'Tentar aplicar agora': 'Try again now',
  'Dose registrada como tomada.': 'Dose recorded as taken.',
  'Não foi possível gravar a dose confirmada pelo aviso:': 'Could not save the dose confirmed from the notification:',
  'Alarme adiado por 10 minutos.': 'Alarm snoozed for 10 minutes.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    'One confirmation belongs to a member who is no longer available and is still pending. The other confirmations continue normally.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    'The alarm action could not be completed. It is still pending; check the record before trying again.',
  'Migração do plantão adiada:': 'Care log migration postponed:',
  'Migração do histórico de doses adiada:': 'Dose history migration postponed:',
  'integridade local': 'local integrity',
  'armazenamento protegido': 'protected storage',
  'Aviso durante inicialização do cofre criptografado:': 'Warning while starting the encrypted vault:',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    'Your phone is low on space. Your data is safe — see the notice on the screen.',
};

/**
 * 'integridade local' and 'armazenamento protegido' are lowercase and have no full stop, so they
 * read as pieces of a longer text; keep the English in the same form. The two alarm messages about
 * pending work must go on saying that it is still pending, because a person who takes the dose as
 * recorded might not check it. The 10 minutes in the snooze message are fixed text, so another
 * snooze length needs a new key and value.
 */
export default table;
