// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    'Der aktuelle Schlüssel konnte nicht überprüft werden. Die Daten sind erhalten geblieben.',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    'Der alte Schlüssel passt nicht zum geschützten Schlüssel. Die Kopien sind für eine manuelle Klärung erhalten geblieben.',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'Der Schlüssel passt nicht zu diesem Tresor. Die Daten sind erhalten geblieben.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    'Der geschützte Schlüssel ist vorhanden, aber die Wiederherstellungssicherung ist ungültig. Exportieren Sie Ihre Daten, bevor Sie etwas anderes tun.',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    'Der geschützte Schlüssel ist vorhanden, aber seine Wiederherstellungssicherung ist unvollständig. Erstellen Sie eine Sicherung, bevor Sie fortfahren.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    'Der geschützte Schlüssel wurde gespeichert, aber die alte Kopie in den App-Einstellungen wurde nicht entfernt. Erlauben Sie den Zugriff auf den Speicher und versuchen Sie es erneut.',
  'A gravação da senha não passou na verificação.': 'Das Speichern des Passworts hat die Prüfung nicht bestanden.',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'Das Passwort wurde gespeichert, aber eine alte Kopie des Schlüssels konnte nicht von diesem Gerät gelöscht werden. Sie wird beim nächsten Entsperren gelöscht.',
  'A senha local já foi configurada.': 'Das lokale Passwort wurde bereits eingerichtet.',
  'Abra o cofre com a senha do app primeiro.': 'Öffnen Sie den Tresor zuerst mit dem App-Passwort.',
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    'Die alten Kopien des Schlüssels stimmen nicht überein. Sie sind erhalten geblieben; eine automatische Auswahl wäre nicht sicher.',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    'Das Update des Android-Moduls ist unvollständig. Das Passwort wurde gespeichert, aber der alte Schlüssel muss noch entfernt werden.',
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    'Aktualisieren Sie die App, um die Geräteentsperrung sicher auszuschalten.',
  'Chave local inválida. Nenhum dado foi alterado.': 'Ungültiger lokaler Schlüssel. Es wurden keine Daten geändert.',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    'Tresor gesperrt. Entsperren Sie ihn mit dem App-Passwort oder mit dem Gerät.',
  'Cofre bloqueado. Desbloqueie para continuar.': 'Tresor gesperrt. Entsperren Sie ihn, um fortzufahren.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    'Richten Sie in den Einstellungen das App-Passwort ein, um auf diese Daten zuzugreifen.',
  'Configure a senha local antes de desbloquear.': 'Richten Sie das lokale Passwort ein, bevor Sie entsperren.',
  'Configure a senha local primeiro.': 'Richten Sie zuerst das lokale Passwort ein.',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    'Unvollständiger Wiederherstellungscode. Prüfen Sie die eingegebenen Zeichen.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    'Der Wiederherstellungscode passt nicht zum lokalen Schlüssel. Verwenden Sie diesen Code nicht, um Ihre Daten zu überschreiben.',
  'Código de recuperação inválido.': 'Ungültiger Wiederherstellungscode.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    'Wiederherstellungscode nicht verfügbar: Die geschützte Kopie wurde nicht gefunden.',
  'Desbloqueie o cofre antes de ver o código de recuperação.':
    'Entsperren Sie den Tresor, bevor Sie den Wiederherstellungscode ansehen.',
  'Desbloqueio do aparelho indisponível neste ambiente.':
    'Die Geräteentsperrung ist in dieser Umgebung nicht verfügbar.',
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    'Die Geräteentsperrung ist nicht verfügbar. Verwenden Sie das App-Passwort.',
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    'Wählen Sie ein App-Passwort mit mindestens 8 Zeichen (höchstens 256).',
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    'Es gibt lokale Daten, aber es wurde kein passender Schlüssel gefunden. Stellen Sie eine Sicherung wieder her, ohne die aktuellen Daten zu löschen.',
  'Não foi possível confirmar a nova senha.': 'Das neue Passwort konnte nicht bestätigt werden.',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    'Der alte Android-Schlüssel konnte nicht gelesen werden. Ihre Daten sind erhalten geblieben.',
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android hat das Ausschalten nicht bestätigt. Prüfen Sie den Status, bevor Sie es erneut versuchen.',
  'O aparelho não confirmou a proteção da chave.': 'Das Gerät hat den Schutz des Schlüssels nicht bestätigt.',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    'Der Schlüsselspeicher hat den nicht exportierbaren Schlüssel nicht bestätigt. Es wurden keine Daten geändert.',
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    'Die Geräteentsperrung ist bereits ausgeschaltet oder konnte nicht überprüft werden.',
  'Proteção local incompatível. Os dados foram preservados.':
    'Inkompatibler lokaler Schutz. Die Daten sind erhalten geblieben.',
  'Salvaguarda de recuperação ausente ou incompleta.': 'Die Wiederherstellungssicherung fehlt oder ist unvollständig.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    'Die Wiederherstellungssicherung ist beschädigt; die alten Kopien sind erhalten geblieben.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    'Die Wiederherstellungssicherung passt nicht zum lokalen Schlüssel; die alten Kopien sind erhalten geblieben.',
  'Use a senha do app neste ambiente.': 'Verwenden Sie in dieser Umgebung das App-Passwort.',
};

/**
 * Several messages report a partial success, and both halves matter: the password or protected key
 * was saved, but an old copy of the key is still there. Shortening them to a plain failure would
 * mislead the user about which password now applies. The limits in 'mindestens 8 Zeichen
 * (höchstens 256)' are plain text and must agree with the check that raises the message; as
 * worded, 8 and 256 characters are accepted, 7 and 257 are not. 'Código de recuperação' and
 * 'Código de resgate' both become Wiederherstellungscode, so the user sees one term for both.
 */
export default table;
