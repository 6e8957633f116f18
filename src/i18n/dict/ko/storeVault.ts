// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    '현재 키를 확인하지 못했습니다. 데이터는 그대로 보존되었습니다.',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    '이전 키가 보호된 키와 일치하지 않습니다. 직접 해결할 수 있도록 사본은 그대로 보존되었습니다.',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    '이 키는 보관함과 일치하지 않습니다. 데이터는 그대로 보존되었습니다.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    '보호된 키는 있지만 복구용 보호 사본이 올바르지 않습니다. 다른 작업을 하기 전에 데이터를 내보내세요.',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    '보호된 키는 있지만 복구용 보호 사본이 불완전합니다. 계속하기 전에 백업하세요.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    '보호된 키는 저장되었지만 앱 설정에 있는 이전 사본을 삭제하지 못했습니다. 저장소 접근을 허용한 후 다시 시도해 주세요.',
  'A gravação da senha não passou na verificação.': '비밀번호 저장이 확인 과정을 통과하지 못했습니다.',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    '비밀번호는 저장되었지만 이 기기에서 이전 키 사본을 삭제하지 못했습니다. 다음 잠금 해제 시 삭제됩니다.',
  'A senha local já foi configurada.': '비밀번호가 이미 설정되어 있습니다.',
  'Abra o cofre com a senha do app primeiro.': '먼저 앱 비밀번호로 보관함을 여세요.',
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    '키의 이전 사본이 서로 일치하지 않습니다. 사본은 그대로 보존되었으며, 자동으로 하나를 고르는 것은 안전하지 않습니다.',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    'Android 모듈 업데이트가 완료되지 않았습니다. 비밀번호는 저장되었지만 이전 키를 아직 삭제해야 합니다.',
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    '기기 잠금 해제를 안전하게 끄려면 앱을 업데이트하세요.',
  'Chave local inválida. Nenhum dado foi alterado.': '기기의 키가 올바르지 않습니다. 데이터는 변경되지 않았습니다.',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    '보관함이 잠겨 있습니다. 앱 비밀번호나 기기 인증으로 잠금을 해제하세요.',
  'Cofre bloqueado. Desbloqueie para continuar.': '보관함이 잠겨 있습니다. 계속하려면 잠금을 해제하세요.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    '이 데이터에 접근하려면 설정에서 앱 비밀번호를 설정하세요.',
  'Configure a senha local antes de desbloquear.': '잠금을 해제하기 전에 비밀번호를 설정하세요.',
  'Configure a senha local primeiro.': '먼저 비밀번호를 설정하세요.',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    '복구 코드가 불완전합니다. 입력한 문자를 확인하세요.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    '복구 코드가 기기의 키와 일치하지 않습니다. 이 코드로 데이터를 덮어쓰지 마세요.',
  'Código de recuperação inválido.': '복구 코드가 올바르지 않습니다.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    '복구 코드를 사용할 수 없습니다: 보호된 사본을 찾지 못했습니다.',
  'Desbloqueie o cofre antes de ver o código de recuperação.': '복구 코드를 보기 전에 보관함 잠금을 해제하세요.',
  'Desbloqueio do aparelho indisponível neste ambiente.': '이 환경에서는 기기 잠금 해제를 사용할 수 없습니다.',
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    '기기 잠금 해제를 사용할 수 없습니다. 앱 비밀번호를 사용하세요.',
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    '앱 비밀번호는 8자 이상(최대 256자)으로 정해 주세요.',
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    '기기에 데이터가 있지만 호환되는 키를 찾지 못했습니다. 현재 데이터를 지우지 말고 백업을 복원하세요.',
  'Não foi possível confirmar a nova senha.': '새 비밀번호를 확인하지 못했습니다.',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    '이전 Android 키를 읽지 못했습니다. 데이터는 그대로 보존되었습니다.',
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android에서 해제를 확인하지 못했습니다. 상태를 확인한 후 다시 시도해 주세요.',
  'O aparelho não confirmou a proteção da chave.': '기기에서 키 보호를 확인하지 못했습니다.',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    '키 저장소에서 내보낼 수 없는 키를 확인하지 못했습니다. 데이터는 변경되지 않았습니다.',
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    '기기 잠금 해제가 이미 꺼져 있거나 확인할 수 없습니다.',
  'Proteção local incompatível. Os dados foram preservados.':
    '기기의 보호 방식이 호환되지 않습니다. 데이터는 그대로 보존되었습니다.',
  'Salvaguarda de recuperação ausente ou incompleta.': '복구용 보호 사본이 없거나 불완전합니다.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    '복구용 보호 사본이 손상되었습니다. 이전 사본은 그대로 보존되었습니다.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    '복구용 보호 사본이 기기의 키와 일치하지 않습니다. 이전 사본은 그대로 보존되었습니다.',
  'Use a senha do app neste ambiente.': '이 환경에서는 앱 비밀번호를 사용하세요.',
};

/**
 * The wording tells outcomes apart: 보존되었습니다 says that data or copies were kept, 변경되지 않았습니다 that
 * nothing was changed, so the two are not interchangeable. Terms repeat across messages: 키 for the
 * key, 보관함 for the vault, 복구용 보호 사본 for the recovery safeguard, and 복구 코드 for both 'código de
 * recuperação' and 'código de resgate'. The password limits, 8 and 256, are written out in key and
 * value alike, so a new limit means a new key as well as a new translation.
 */
export default table;
