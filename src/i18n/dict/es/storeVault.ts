// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    'No se pudo verificar la clave actual. Los datos se conservaron.',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    'La clave antigua no corresponde a la clave protegida. Las copias se conservaron para resolverlo manualmente.',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'La clave no corresponde a este cofre. Los datos se conservaron.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    'La clave protegida existe, pero la salvaguarda de recuperación no es válida. Exporta tus datos antes de hacer cualquier otra cosa.',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    'La clave protegida existe, pero su salvaguarda de recuperación está incompleta. Haz una copia de seguridad antes de continuar.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    'La clave protegida se guardó, pero la copia antigua en los ajustes de la app no se eliminó. Permite el acceso al almacenamiento e inténtalo de nuevo.',
  'A gravação da senha não passou na verificação.': 'El guardado de la contraseña no superó la verificación.',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'La contraseña se guardó, pero no se pudo borrar de este dispositivo una copia antigua de la clave. Se borrará en el próximo desbloqueo.',
  'A senha local já foi configurada.': 'La contraseña local ya está configurada.',
  'Abra o cofre com a senha do app primeiro.': 'Abre primero el cofre con la contraseña de la app.',
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    'Las copias antiguas de la clave no coinciden. Se conservaron; no es seguro elegir una automáticamente.',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    'La actualización del módulo de Android está incompleta. La contraseña se guardó, pero todavía hay que eliminar la clave antigua.',
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    'Actualiza la app para desactivar el desbloqueo del dispositivo con seguridad.',
  'Chave local inválida. Nenhum dado foi alterado.': 'Clave local no válida. No se modificó ningún dato.',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    'Cofre bloqueado. Desbloquéalo con la contraseña de la app o con el dispositivo.',
  'Cofre bloqueado. Desbloqueie para continuar.': 'Cofre bloqueado. Desbloquéalo para continuar.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    'Configura la contraseña de la app en Ajustes para acceder a estos datos.',
  'Configure a senha local antes de desbloquear.': 'Configura la contraseña local antes de desbloquear.',
  'Configure a senha local primeiro.': 'Configura primero la contraseña local.',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    'Código de recuperación incompleto. Revisa los dígitos introducidos.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    'El código de recuperación no coincide con la clave local. No uses este código para sobrescribir tus datos.',
  'Código de recuperação inválido.': 'Código de recuperación no válido.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    'Código de recuperación no disponible: no se encontró la copia protegida.',
  'Desbloqueie o cofre antes de ver o código de recuperação.':
    'Desbloquea el cofre antes de ver el código de recuperación.',
  'Desbloqueio do aparelho indisponível neste ambiente.':
    'El desbloqueo del dispositivo no está disponible en este entorno.',
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    'El desbloqueo del dispositivo no está disponible. Usa la contraseña de la app.',
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    'Elige una contraseña de la app de al menos 8 caracteres (hasta 256).',
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    'Hay datos locales, pero no se encontró ninguna clave compatible. Restaura una copia de seguridad sin borrar los datos actuales.',
  'Não foi possível confirmar a nova senha.': 'No se pudo confirmar la nueva contraseña.',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    'No se pudo leer la clave antigua de Android. Tus datos se conservaron.',
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android no confirmó la desactivación. Comprueba el estado antes de volver a intentarlo.',
  'O aparelho não confirmou a proteção da chave.': 'El dispositivo no confirmó la protección de la clave.',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    'El almacén de claves no confirmó la clave no exportable. No se modificó ningún dato.',
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    'El desbloqueo del dispositivo ya está desactivado o no se pudo verificar.',
  'Proteção local incompatível. Os dados foram preservados.':
    'Protección local incompatible. Los datos se conservaron.',
  'Salvaguarda de recuperação ausente ou incompleta.': 'La salvaguarda de recuperación falta o está incompleta.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    'La salvaguarda de recuperación está dañada; las copias antiguas se conservaron.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    'La salvaguarda de recuperación no corresponde a la clave local; las copias antiguas se conservaron.',
  'Use a senha do app neste ambiente.': 'Usa la contraseña de la app en este entorno.',
};

/**
 * The notice that the password was saved but an old key copy remains is also an entry in
 * startweight.ts, with the same key and value; edit both together, or the Spanish shown could
 * depend on which table is read. The password limits are written into the text, so moving the
 * minimum from 8 to 10 would change the key as well as the value. "Código de resgate" and "código
 * de recuperação" both become "código de recuperación", giving the user one name for one code.
 * Warnings such as exporting data first, or not overwriting data with a mismatched code, must not
 * be softened, since they guard against losing access to the records.
 */
export default table;
