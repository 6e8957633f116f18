// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Heutige Medikamente',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Hake den Kreis jeder Dosis ab, die du gegeben hast. Erneut tippen zum Entfernen.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Hake den Kreis jedes Medikaments ab, das du genommen hast. Erneut tippen zum Entfernen.',
  'Nenhum remédio cadastrado': 'Keine Medikamente erfasst',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Behandlungen und Zeiten findest du im Profil dieses Familienmitglieds.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Erfasse die Medikamente dieses Familienmitglieds, um die Zeiten hier zu verfolgen.',
  'Adicionar remédio': 'Medikament hinzufügen',
  'Confirmado às {0}': 'Bestätigt um {0}',
  'Tomei em outro horário': 'Zu anderer Zeit genommen',
  '{0} administrado ({1}).': '{0} gegeben ({1}).',
  '{0} marcado como tomado ({1}).': '{0} als genommen markiert ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.':
    'Diese Dosis konnte nicht gespeichert werden. Versuch es noch einmal.',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    'Die heutigen Dosen konnten nicht geprüft werden. Versuch es noch einmal.',
  'Todas as doses de hoje estão confirmadas.': 'Alle heutigen Dosen sind bestätigt.',
  'Abrir Ficha SOS de Emergência de {0}': 'SOS-Notfallkarte von {0} öffnen',
  'Ficha SOS': 'SOS-Karte',
  'CUIDADO ESPECIAL': 'BESONDERE PFLEGE',
  '(mostrando {0})': '({0} angezeigt)',
  'Nada encontrado': 'Nichts gefunden',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Versuch einen anderen Begriff: Dokumenttitel, Medikamentenname, notiertes Symptom oder Name der Ärztin bzw. des Arztes.',
  'Limpar busca': 'Suche löschen',
  'Documentos e consultas': 'Dokumente und Arzttermine',
  'Notas de Saúde': 'Gesundheitsnotizen',
  'Sinal Vital': 'Vitalwert',
  'Medição clínica': 'Klinische Messung',
  '{0} documento': '{0} Dokument',
  '{0} documentos': '{0} Dokumente',
  '{0} remédio': '{0} Medikament',
  '{0} remédios': '{0} Medikamente',
  '{0} medição': '{0} Messung',
  '{0} medições': '{0} Messungen',
  '{0} nota': '{0} Notiz',
  '{0} notas': '{0} Notizen',
  '{0} e {1}': '{0} und {1}',
  'Pressão Arterial: {0}': 'Blutdruck: {0}',
  'Glicemia: {0}': 'Blutzucker: {0}',
  'Oxigenação: {0}': 'Sauerstoffsättigung: {0}',
  'Temperatura: {0}': 'Temperatur: {0}',
  'Arraste cancelado. A ordem anterior foi mantida.': 'Ziehen abgebrochen. Die vorherige Reihenfolge bleibt erhalten.',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: Position {1} von {2}. Loslassen zum Speichern.',
  'Ordem dos blocos': 'Reihenfolge der Bereiche',
  'Reordenar {0}; posição {1} de {2}': '{0} verschieben; Position {1} von {2}',
  'Subir {0}': '{0} nach oben',
  'Descer {0}': '{0} nach unten',
  'Escolha salva neste aparelho.': 'Auswahl auf diesem Gerät gespeichert.',
  'Escolha salva. Seus registros continuam guardados.': 'Auswahl gespeichert. Deine Einträge bleiben erhalten.',
  'Personalizar a tela inicial': 'Startbildschirm anpassen',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Wähle, wen du begleitest und was auf deinem Startbildschirm erscheint. Änderungen werden beim Tippen gespeichert.',
  'Familiares na tela inicial': 'Familienmitglieder auf dem Startbildschirm',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'Du kannst zwischen den markierten Personen wechseln. Ausblenden löscht keine Einträge.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Füge ein Familienmitglied hinzu, um zu wählen, wen du begleitest. Die Bereiche unten kannst du schon jetzt ordnen.',
  'Aparece na tela inicial': 'Auf dem Startbildschirm sichtbar',
  'Oculto da tela inicial': 'Auf dem Startbildschirm ausgeblendet',
  'Mostrar {0} na tela inicial': '{0} auf dem Startbildschirm zeigen',
  'O que aparece': 'Was erscheint',
  Visível: 'Sichtbar',
  Oculto: 'Ausgeblendet',
  'Mostrar bloco {0}': 'Bereich {0} zeigen',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    'Halte die sechs Punkte gedrückt und ziehe nach oben oder unten. Die anderen Bereiche machen beim Ziehen Platz. Auch die Pfeile ändern die Reihenfolge.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'Alle Bereiche sind ausgeblendet. Schalte oben einen Bereich ein, um ihn auf den Startbildschirm zu bringen.',
  'Restaurar blocos e ordem padrão': 'Standardbereiche und -reihenfolge wiederherstellen',
  'Medições por familiar': 'Messungen je Familienmitglied',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Wähle, welche Messungen für jede Person auf dem Startbildschirm erscheinen.',
  'Salvando a escolha…': 'Auswahl wird gespeichert…',
  Remédios: 'Medikamente',
  'Doses e horários do dia': 'Dosen und Zeiten des Tages',
  'Últimas medições e novos registros': 'Letzte Messungen und neue Einträge',
  'Anotações da pessoa selecionada': 'Notizen der ausgewählten Person',
  Família: 'Familie',
  'Acesso às fichas dos familiares escolhidos': 'Zugriff auf die Profile der gewählten Familienmitglieder',
  'Próximos lembretes': 'Nächste Erinnerungen',
  'Retornos e lembretes da pessoa selecionada': 'Kontrolltermine und Erinnerungen der ausgewählten Person',
  'Atividade recente': 'Letzte Aktivität',
  'Últimos documentos e medições da pessoa selecionada': 'Neueste Dokumente und Messungen der ausgewählten Person',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    'Die gespeicherte Anordnung konnte nicht gelesen werden. Bis du eine neue Auswahl speicherst, gilt die Standardanordnung.',
  'Não foi possível guardar a escolha neste aparelho.': 'Die Auswahl konnte auf diesem Gerät nicht gespeichert werden.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    'Die Anordnung konnte nicht gespeichert werden. Deine vorherige Auswahl bleibt erhalten. Versuch es noch einmal.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'Die Auswahl für dieses Familienmitglied konnte nicht gespeichert werden. Versuch es noch einmal.',
};
export default table;
