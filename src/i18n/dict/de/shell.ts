/**
 * Holds the German texts for the theme switch, the notices about storage space and the extra
 * protection layer, the results of dose and alarm actions, and the warnings about postponed
 * migrations and vault start-up. It is a constant object with no placeholders, so each value is
 * complete as it stands, and its keys are the exact Portuguese texts.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'Helles Design verwenden',
  'Usar tema escuro': 'Dunkles Design verwenden',
  'Seus dados estão salvos': 'Deine Daten sind sicher',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    'Auf dem Handy ist nicht genug Speicher frei, um die zusätzliche Schutzschicht fertigzustellen. Es ist nichts verloren gegangen und die App funktioniert ganz normal. Lösche ein paar Fotos oder Videos und öffne die App erneut.',
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    'Eine zusätzliche Schutzschicht wurde nicht vollständig angewendet. Es ist nichts verloren gegangen, keine Kopie wurde gelöscht und die App funktioniert ganz normal — sie versucht es beim nächsten Öffnen von selbst erneut.',
  'Tentando…': 'Wird versucht…',
  'Tentar aplicar agora': 'Jetzt erneut versuchen',
  'Dose registrada como tomada.': 'Dosis als eingenommen erfasst.',
  'Não foi possível gravar a dose confirmada pelo aviso:':
    'Die über die Benachrichtigung bestätigte Dosis konnte nicht gespeichert werden:',
  'Alarme adiado por 10 minutos.': 'Alarm um 10 Minuten verschoben.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    'Eine Bestätigung gehört zu einem Mitglied, das nicht mehr verfügbar ist, und bleibt offen. Die übrigen Bestätigungen laufen normal weiter.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    'Die Alarmaktion konnte nicht abgeschlossen werden. Sie bleibt offen; prüfe den Eintrag, bevor du es erneut versuchst.',
  'Migração do plantão adiada:': 'Migration des Pflegeprotokolls verschoben:',
  'Migração do histórico de doses adiada:': 'Migration des Dosisverlaufs verschoben:',
  'integridade local': 'lokale Integrität',
  'armazenamento protegido': 'geschützter Speicher',
  'Aviso durante inicialização do cofre criptografado:': 'Warnung beim Start des verschlüsselten Tresors:',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    'Auf dem Handy wird der Speicher knapp. Deine Daten sind sicher — sieh dir den Hinweis auf dem Bildschirm an.',
};

/**
 * Punctuation is part of the match: 'Tentando…' is written with the single ellipsis character, so
 * the same word followed by three dots finds nothing, and the long notice about the protection
 * layer needs its long dash. Entries that end in a colon, such as 'Migração do plantão adiada:',
 * keep it in German so that a detail can follow. 'integridade local' and 'armazenamento protegido'
 * are phrases, not sentences, which is why their German values start in lower case and have no
 * full stop. The 10 minutes in the postponed alarm text are fixed wording, so another delay would
 * need a new key and value.
 */
export default table;
