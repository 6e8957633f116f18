// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'Kamera erlaubt. Sie können jetzt fortfahren.',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    'Tippen Sie in den Einstellungen von Velna auf Berechtigungen, dann auf Kamera, und erlauben Sie den Zugriff. Kehren Sie dann zu Velna zurück.',
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    'Die Kamera dient dazu, Fotos aufzunehmen und den Code eines anderen Handys zu lesen.',
  'Não foi possível abrir a permissão.': 'Die Berechtigung konnte nicht geöffnet werden.',
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    'Die Kamera ist weiterhin blockiert. Sie können sie erlauben oder zurückgehen.',
  'Abrir permissão da câmera': 'Kameraberechtigung öffnen',
  'Permitir câmera': 'Kamera erlauben',
  'Permitir a câmera': 'Kamera erlauben',
  'Continuar sem câmera': 'Ohne Kamera fortfahren',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    'Zugriffe werden in der auf dem Handy installierten Velna-App geprüft. Im Browser erlaubt der Browser selbst die Kamera.',
  'Câmera permitida': 'Kamera erlaubt',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    'Velna fragt nach Zugriff, wenn Sie die Funktion nutzen. Sie können es auch hier prüfen.',
  'Preparar alarmes': 'Alarme vorbereiten',
  'Notificações, horário, tela e som': 'Benachrichtigungen, Uhrzeit, Bildschirm und Ton',
  'Fotos e leitura de código': 'Fotos und Code lesen',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    'Fotos und Dokumente nutzen die Dateiauswahl des Handys. Die Biometrie fragt beim Entsperren nach einer Bestätigung. Sie können die App weiter nutzen, ohne optionale Funktionen freizugeben.',
  'Não foi possível pedir acesso.': 'Der Zugriff konnte nicht angefragt werden.',
  'Não foi possível conferir a câmera.': 'Die Kamera konnte nicht geprüft werden.',
  'Seletor de arquivo protegido': 'Geschützte Dateiauswahl',
  'Escolher cópia de segurança protegida': 'Geschützte Sicherungskopie wählen',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'Die Dateiauswahl konnte nicht geöffnet werden. Ihre Eingaben bleiben erhalten; versuchen Sie es erneut.',
  'Cada arquivo pode ter até 20 MB.': 'Jede Datei darf bis zu 20 MB groß sein.',
  'O Drive não retornou um arquivo válido.': 'Drive hat keine gültige Datei geliefert.',
};
/**
 * 'Permitir câmera' and 'Permitir a câmera' share one German value but are both needed, because
 * the article makes them different keys. The camera and permission texts, apart from 'Permitir
 * câmera', repeat homeSettingsPermissions.ts; the file picker, size limit and Drive messages are
 * found only here. The 20 MB in the size message is text, separate from the 32 MB reading limit in
 * documents.ts, so changing one leaves the other as it is. The picker failure message assures
 * users that their input is kept, which tells them they can retry without filling in the form
 * again.
 */
export default table;
