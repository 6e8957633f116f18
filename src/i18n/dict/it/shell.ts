/**
 * Supplies the Italian for what the app's outer frame reports: theme switching, the extra
 * protection layer, low storage, alarm actions and postponed migrations. Most entries are complete
 * sentences, but some end in a colon and introduce a detail that follows them. 'integridade local'
 * and 'armazenamento protegido' are lower-case fragments without a full stop, so their Italian has
 * to stay lower case too. The table has no placeholders, and figures such as the 10 minutes of a
 * postponed alarm are fixed in the text.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'Usa il tema chiaro',
  'Usar tema escuro': 'Usa il tema scuro',
  'Seus dados estão salvos': 'I tuoi dati sono al sicuro',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    "Manca spazio sul telefono per completare il livello di protezione aggiuntivo. Non è andato perso nulla e l'app continua a funzionare normalmente. Elimina qualche foto o video e riapri l'app.",
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    "Un livello di protezione aggiuntivo non è stato applicato del tutto. Non è andato perso nulla, nessuna copia è stata eliminata e l'app continua a funzionare normalmente: riproverà da sola la prossima volta che la apri.",
  'Tentando…': 'Tentativo in corso…',
  'Tentar aplicar agora': 'Riprova ora',
  'Dose registrada como tomada.': 'Dose registrata come presa.',
  'Não foi possível gravar a dose confirmada pelo aviso:': 'Impossibile salvare la dose confermata dalla notifica:',
  'Alarme adiado por 10 minutos.': 'Sveglia posticipata di 10 minuti.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    'Una conferma appartiene a un membro non più disponibile ed è rimasta in sospeso. Le altre conferme proseguono normalmente.',
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    "Impossibile completare l'azione della sveglia. È rimasta in sospeso; controlla la registrazione prima di riprovare.",
  'Migração do plantão adiada:': 'Migrazione del diario di assistenza rinviata:',
  'Migração do histórico de doses adiada:': 'Migrazione dello storico delle dosi rinviata:',
  'integridade local': 'integrità locale',
  'armazenamento protegido': 'archivio protetto',
  'Aviso durante inicialização do cofre criptografado:': "Avviso durante l'avvio della cassaforte cifrata:",
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    "Poco spazio sul telefono. I tuoi dati sono al sicuro: guarda l'avviso sullo schermo.",
};

/**
 * The key must match exactly, but the value may be punctuated as Italian prefers: the dash in
 * 'Seus dados estão salvos — veja o aviso na tela.' becomes a colon in the translation. Values
 * need not be unique either. 'Seus dados estão salvos' here and 'Seus dados continuam seguros' in
 * rescue.ts both read 'I tuoi dati sono al sicuro', so the Portuguese key cannot be worked out
 * from the Italian text.
 */
export default table;
