// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    'The current key could not be verified. Your data has been kept safe.',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    'The old key does not match the protected key. The copies were kept so this can be resolved by hand.',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'The key does not match this vault. Your data has been kept safe.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    'The protected key exists, but its recovery safeguard is invalid. Export your data before doing anything else.',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    'The protected key exists, but its recovery safeguard is incomplete. Make a backup before continuing.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    'The protected key was saved, but the old copy in the app settings was not removed. Allow storage access and try again.',
  'A gravação da senha não passou na verificação.': 'Saving the password failed its check.',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'The password was saved, but an old copy of the key could not be deleted from this device. It will be deleted at the next unlock.',
  'A senha local já foi configurada.': 'The app password has already been set.',
  'Abra o cofre com a senha do app primeiro.': 'Open the vault with the app password first.',
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    'The old copies of the key do not match. They were kept; it is not safe to pick one automatically.',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    'The Android module update is incomplete. The password was saved, but the old key still needs to be removed.',
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    'Update the app to turn off device unlock safely.',
  'Chave local inválida. Nenhum dado foi alterado.': 'Invalid local key. No data was changed.',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    'Vault locked. Unlock it with the app password or with your device.',
  'Cofre bloqueado. Desbloqueie para continuar.': 'Vault locked. Unlock it to continue.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    'Set up the app password in Settings to access this data.',
  'Configure a senha local antes de desbloquear.': 'Set up the app password before unlocking.',
  'Configure a senha local primeiro.': 'Set up the app password first.',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    'Incomplete recovery code. Check the digits you entered.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    'The recovery code does not match the local key. Do not use this code to overwrite your data.',
  'Código de recuperação inválido.': 'Invalid recovery code.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    'Recovery code unavailable: the protected copy was not found.',
  'Desbloqueie o cofre antes de ver o código de recuperação.': 'Unlock the vault before viewing the recovery code.',
  'Desbloqueio do aparelho indisponível neste ambiente.': 'Device unlock is not available here.',
  'Desbloqueio do aparelho indisponível. Use a senha do app.': 'Device unlock is not available. Use the app password.',
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    'Choose an app password with at least 8 characters (up to 256).',
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    'There is data on this device, but no matching key was found. Restore a backup without deleting the current data.',
  'Não foi possível confirmar a nova senha.': "Couldn't confirm the new password.",
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    "Couldn't read the old Android key. Your data has been kept safe.",
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android did not confirm that it was turned off. Check the status before trying again.',
  'O aparelho não confirmou a proteção da chave.': 'The device did not confirm that the key is protected.',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    'The key store did not confirm the non-exportable key. No data was changed.',
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    'Device unlock is already off or could not be checked.',
  'Proteção local incompatível. Os dados foram preservados.':
    'Incompatible local protection. Your data has been kept safe.',
  'Salvaguarda de recuperação ausente ou incompleta.': 'The recovery safeguard is missing or incomplete.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    'The recovery safeguard is damaged; the old copies were kept.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    'The recovery safeguard does not match the local key; the old copies were kept.',
  'Use a senha do app neste ambiente.': 'Use the app password here.',
};

/**
 * 'Senha local' and 'senha do app' both become 'app password', and 'código de resgate' and 'código
 * de recuperação' both become 'recovery code', so the user meets one name for each. The limits 8
 * and 256 are written into key and value alike; a changed limit in the source text needs both
 * edited. An invalid safeguard asks the user to export data first, an incomplete one to make a
 * backup, so the two must not be merged. The text about an old key copy left on the device is
 * repeated in startweight.ts with identical English and should change there too.
 */
export default table;
