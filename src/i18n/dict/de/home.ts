// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '({0} angezeigt)',
  'Abrir Ficha SOS de Emergência de {0}': 'SOS-Notfallkarte von {0} öffnen',
  'Acesso às fichas dos familiares escolhidos': 'Zugriff auf die Profile der gewählten Familienmitglieder',
  'Anotações da pessoa selecionada': 'Notizen der ausgewählten Person',
  'Aparece na tela inicial': 'Auf dem Startbildschirm sichtbar',
  'Arraste cancelado. A ordem anterior foi mantida.': 'Ziehen abgebrochen. Die vorherige Reihenfolge bleibt erhalten.',
  'Atividade recente': 'Letzte Aktivität',
  'CUIDADO ESPECIAL': 'BESONDERE PFLEGE',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Erfasse die Medikamente dieses Familienmitglieds, um die Zeiten hier zu verfolgen.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Füge ein Familienmitglied hinzu, um zu wählen, wen du begleitest. Die Bereiche unten kannst du schon jetzt ordnen.',
  'Confirmado às {0}': 'Bestätigt um {0}',
  'Descer {0}': '{0} nach unten',
  'Documentos e consultas': 'Dokumente und Arzttermine',
  'Doses e horários do dia': 'Dosen und Zeiten des Tages',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Wähle, welche Messungen für jede Person auf dem Startbildschirm erscheinen.',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Wähle, wen du begleitest und was auf deinem Startbildschirm erscheint. Änderungen werden beim Tippen gespeichert.',
  'Escolha salva neste aparelho.': 'Auswahl auf diesem Gerät gespeichert.',
  'Escolha salva. Seus registros continuam guardados.': 'Auswahl gespeichert. Deine Einträge bleiben erhalten.',
  'Familiares na tela inicial': 'Familienmitglieder auf dem Startbildschirm',
  'Ficha SOS': 'SOS-Karte',
  'Glicemia: {0}': 'Blutzucker: {0}',
  'Limpar busca': 'Suche löschen',
  Lixeira: 'Papierkorb',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Hake den Kreis jeder Dosis ab, die du gegeben hast. Erneut tippen zum Entfernen.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Hake den Kreis jedes Medikaments ab, das du genommen hast. Erneut tippen zum Entfernen.',
  'Medição clínica': 'Klinische Messung',
  'Medições por familiar': 'Messungen je Familienmitglied',
  'Mostrar bloco {0}': 'Bereich {0} zeigen',
  'Mostrar {0} na tela inicial': '{0} auf dem Startbildschirm zeigen',
  'Nada encontrado': 'Nichts gefunden',
  'Nenhum remédio cadastrado': 'Keine Medikamente erfasst',
  'Notas de Saúde': 'Gesundheitsnotizen',
  'Não foi possível guardar a escolha neste aparelho.': 'Die Auswahl konnte auf diesem Gerät nicht gespeichert werden.',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    'Die gespeicherte Anordnung konnte nicht gelesen werden. Bis du eine neue Auswahl speicherst, gilt die Standardanordnung.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'Die Auswahl für dieses Familienmitglied konnte nicht gespeichert werden. Versuch es noch einmal.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    'Die Anordnung konnte nicht gespeichert werden. Deine vorherige Auswahl bleibt erhalten. Versuch es noch einmal.',
  'Não foi possível salvar essa dose. Tente de novo.':
    'Diese Dosis konnte nicht gespeichert werden. Versuch es noch einmal.',
  'O que aparece': 'Was erscheint',
  Oculto: 'Ausgeblendet',
  'Oculto da tela inicial': 'Auf dem Startbildschirm ausgeblendet',
  'Ordem dos blocos': 'Reihenfolge der Bereiche',
  'Oxigenação: {0}': 'Sauerstoffsättigung: {0}',
  'Pressão Arterial: {0}': 'Blutdruck: {0}',
  'Próximos lembretes': 'Nächste Erinnerungen',
  'Reordenar {0}; posição {1} de {2}': '{0} verschieben; Position {1} von {2}',
  'Restaurar blocos e ordem padrão': 'Standardbereiche und -reihenfolge wiederherstellen',
  'Retornos e lembretes da pessoa selecionada': 'Kontrolltermine und Erinnerungen der ausgewählten Person',
  'Salvando a escolha…': 'Auswahl wird gespeichert…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    'Halte die sechs Punkte gedrückt und ziehe nach oben oder unten. Die anderen Bereiche machen beim Ziehen Platz. Auch die Pfeile ändern die Reihenfolge.',
  'Sinal Vital': 'Vitalwert',
  'Subir {0}': '{0} nach oben',
  'Temperatura: {0}': 'Temperatur: {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Versuch einen anderen Begriff: Dokumenttitel, Medikamentenname, notiertes Symptom oder Name der Ärztin bzw. des Arztes.',
  'Todas as doses de hoje estão confirmadas.': 'Alle heutigen Dosen sind bestätigt.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'Alle Bereiche sind ausgeblendet. Schalte oben einen Bereich ein, um ihn auf den Startbildschirm zu bringen.',
  'Tomei em outro horário': 'Zu anderer Zeit genommen',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Behandlungen und Zeiten findest du im Profil dieses Familienmitglieds.',
  Visível: 'Sichtbar',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'Du kannst zwischen den markierten Personen wechseln. Ausblenden löscht keine Einträge.',
  '{0} administrado ({1}).': '{0} gegeben ({1}).',
  '{0} marcado como tomado ({1}).': '{0} als genommen markiert ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: Position {1} von {2}. Loslassen zum Speichern.',
  'Últimas medições e novos registros': 'Letzte Messungen und neue Einträge',
  'Últimos documentos e medições da pessoa selecionada': 'Neueste Dokumente und Messungen der ausgewählten Person',
};

/**
 * Numbered placeholders are matched by number, so German may move them but must keep each one:
 * 'Descer {0}' becomes '{0} nach unten'. With Notizen, 2 and 5, the drag text reads 'Notizen:
 * Position 2 von 5. Loslassen zum Speichern.' Doses come in two voices, 'gegeben' for someone
 * caring for another person and 'genommen' for one's own medicine, and the pairs must not be
 * merged. Several messages promise that hiding deletes nothing or that the earlier order remains;
 * keep that half when rewording. Readers are addressed informally with du.
 */
export default table;
