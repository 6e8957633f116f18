// Notices of the open vault and the fallback of lazily loaded views.
const table: Record<string, string> = {
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'La contraseña se guardó, pero no se pudo borrar de este dispositivo una copia antigua de la clave. Se borrará en el próximo desbloqueo.',
};
export default table;
