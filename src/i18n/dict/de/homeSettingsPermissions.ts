// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'Die Kamera ist weiterhin blockiert. Sie können sie erlauben oder zurückgehen.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'Die Kamera dient dazu, Fotos aufzunehmen und den Code eines anderen Handys zu lesen.',
  'Abrir permissão da câmera': 'Kameraberechtigung öffnen',
  'Continuar sem câmera': 'Ohne Kamera fortfahren',
  'Câmera permitida': 'Kamera erlaubt',
  'Câmera permitida. Você já pode continuar.': 'Kamera erlaubt. Sie können jetzt fortfahren.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    'Fotos und Dokumente nutzen die Dateiauswahl des Handys. Die Biometrie fragt beim Entsperren nach einer Bestätigung. Sie können die App weiter nutzen, ohne optionale Funktionen freizugeben.',
  'Fotos e leitura de código': 'Fotos und Code lesen',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'Tippen Sie in den Einstellungen von Velna auf Berechtigungen, dann auf Kamera, und erlauben Sie den Zugriff. Kehren Sie dann zu Velna zurück.',
  'Notificações, horário, tela e som': 'Benachrichtigungen, Uhrzeit, Bildschirm und Ton',
  'Não foi possível abrir a permissão.': 'Die Berechtigung konnte nicht geöffnet werden.',
  'Não foi possível conferir a câmera.': 'Die Kamera konnte nicht geprüft werden.',
  'Não foi possível pedir acesso.': 'Der Zugriff konnte nicht angefragt werden.',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna fragt nach Zugriff, wenn Sie die Funktion nutzen. Sie können es auch hier prüfen.',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Zugriffe werden in der auf dem Handy installierten Velna-App geprüft. Im Browser erlaubt der Browser selbst die Kamera.',
  'Permitir a câmera': 'Kamera erlauben',
  'Preparar alarmes': 'Alarme vorbereiten',
};

/**
 * Every key here also appears in intake.ts with the same German, so a wording change belongs in
 * both tables. 'Câmera permitida' is a short status, while the longer key starting with the same
 * words adds that the user can continue; they match separately. The instruction for the phone
 * settings names the labels in the order they are tapped, first 'Berechtigungen', then 'Kamera',
 * so the sequence has to survive any rewording. The text about optional functions tells users they
 * may refuse access and still use the app, and should keep that meaning.
 */
export default table;
